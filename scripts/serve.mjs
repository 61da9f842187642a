// Serves the production build from dist/ (or the folder in DIST) and prints its URL.
import { createServer } from 'node:http';
import { readFile } from 'node:fs/promises';
import { extname, relative, resolve, sep } from 'node:path';
import { cacheControlFor, resolveFile, SECURITY_HEADERS } from './serveFiles.mjs';

const root = resolve(process.env.DIST ?? 'dist');
const port = Number(process.env.PORT ?? 4173);
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.wasm': 'application/wasm',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.md': 'text/markdown; charset=utf-8',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ico': 'image/x-icon',
};

const server = createServer(async (req, res) => {
  try {
    const file = await resolveFile(root, req.url ?? '/');
    // Only a path that leads out of the root or cannot be decoded gets here; an unknown path has
    // already become index.html.
    if (!file) {
      res.writeHead(403, SECURITY_HEADERS).end();
      return;
    }
    // Read before any header is written, so that a failed read can still be answered with 404 in
    // the catch below.
    const body = await readFile(file);
    // The caching rules match paths with "/", so the system's separator is replaced first:
    // assets\a.js on Windows is looked up as assets/a.js.
    res.writeHead(200, {
      ...SECURITY_HEADERS,
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': cacheControlFor(relative(root, file).split(sep).join('/')),
    });
    res.end(body);
  } catch {
    res.writeHead(404, SECURITY_HEADERS).end();
  }
});

// Bound to the loopback address, so other machines cannot connect.
server.listen(port, '127.0.0.1', () => {
  console.log(`Quorvane is served at http://127.0.0.1:${port}/`);
});
