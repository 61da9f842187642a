// Serves the production build from dist/ (or the folder in DIST) on HOST:PORT and prints its URL.
import { createServer } from 'node:http';
import { open } from 'node:fs/promises';
import { pipeline } from 'node:stream/promises';
import { extname, relative, resolve, sep } from 'node:path';
import {
  cacheControlFor,
  HASHED_FILE,
  rawAnswer,
  resolveFile,
  SECURITY_HEADERS,
} from './serveFiles.mjs';

const root = resolve(process.env.DIST ?? 'dist');
const host = process.env.HOST || '127.0.0.1';
const portText = process.env.PORT || '4173';
const port = Number(portText);
if (!/^\d+$/.test(portText) || port > 65535) {
  console.error(`PORT must be a number from 0 to 65535, not "${portText}".`);
  process.exit(1);
}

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

const ALLOWED = 'GET, HEAD';

const withoutWeak = (tag) => tag.trim().replace(/^W\//, '');

/** Whether the browser's copy is the file as it is now; If-None-Match wins over the date. */
function isFresh(headers, etag, lastModified) {
  const match = headers['if-none-match'];
  if (match !== undefined) {
    return match
      .split(',')
      .some((tag) => tag.trim() === '*' || withoutWeak(tag) === withoutWeak(etag));
  }
  const since = Date.parse(headers['if-modified-since'] ?? '');
  return !Number.isNaN(since) && Date.parse(lastModified) <= since;
}

async function answer(req, res) {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { ...SECURITY_HEADERS, Allow: ALLOWED }).end();
    return;
  }
  // HTTP/1.1 requires the Host header; Node's own check would answer without the headers.
  if (req.httpVersion === '1.1' && req.headers.host === undefined) {
    res.writeHead(400, { ...SECURITY_HEADERS, Connection: 'close' }).end();
    return;
  }
  let file;
  try {
    file = await resolveFile(root, req.url ?? '/');
  } catch (error) {
    if (!(error instanceof URIError)) throw error;
    res.writeHead(400, SECURITY_HEADERS).end();
    return;
  }
  if (file === undefined) {
    res.writeHead(403, SECURITY_HEADERS).end();
    return;
  }
  // Opened once and read from the handle: what is sent is the file that was measured.
  const handle = file === null ? undefined : await open(file).catch(() => undefined);
  const stats = await handle?.stat();
  if (!handle || !stats?.isFile()) {
    await handle?.close();
    res.writeHead(404, SECURITY_HEADERS).end();
    return;
  }
  const path = relative(root, file).split(sep).join('/');
  const headers = { ...SECURITY_HEADERS, 'Cache-Control': cacheControlFor(path) };
  // A hashed name never holds anything else, so only the other files need validators.
  if (!HASHED_FILE.test(path)) {
    headers.ETag = `W/"${stats.size.toString(16)}-${Math.floor(stats.mtimeMs).toString(16)}"`;
    headers['Last-Modified'] = stats.mtime.toUTCString();
    if (isFresh(req.headers, headers.ETag, headers['Last-Modified'])) {
      await handle.close();
      res.writeHead(304, headers).end();
      return;
    }
  }
  res.writeHead(200, {
    ...headers,
    'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
    'Content-Length': stats.size,
  });
  if (req.method === 'HEAD' || stats.size === 0) {
    await handle.close();
    res.end();
    return;
  }
  // Streamed: a file is never held whole in memory, however many ask for it at once. The stream
  // closes the handle, also when the browser goes away before the end.
  // Never more than the length announced, even if the file grows meanwhile; one cut short
  // meanwhile ends the connection, so the browser cannot take the rest for the next answer.
  let sent = 0;
  const stream = handle.createReadStream({ end: stats.size - 1 });
  stream.on('data', (chunk) => (sent += chunk.length));
  await pipeline(stream, res);
  if (sent < stats.size) res.destroy();
}

// The answer each connection is writing, so that a parse error never writes into one under way.
const answering = new WeakMap();

const server = createServer({ requireHostHeader: false }, (req, res) => {
  answering.set(req.socket, res);
  res.on('close', () => {
    if (answering.get(req.socket) === res) answering.delete(req.socket);
  });
  answer(req, res).catch(() => {
    if (res.headersSent) res.destroy();
    else res.writeHead(404, SECURITY_HEADERS).end();
  });
});

// What Node would answer by itself to a request it cannot take, here with the headers.
const CLIENT_ERROR_STATUS = {
  HPE_HEADER_OVERFLOW: 431,
  HPE_CHUNK_EXTENSIONS_OVERFLOW: 413,
  ERR_HTTP_REQUEST_TIMEOUT: 408,
};

server.on('clientError', (error, socket) => {
  if (socket.writable && !answering.get(socket)?.headersSent) {
    socket.end(rawAnswer(CLIENT_ERROR_STATUS[error.code] ?? 400), () => socket.destroy());
  } else {
    socket.destroy();
  }
});

server.on('checkExpectation', (req, res) => {
  res.writeHead(417, { ...SECURITY_HEADERS, Connection: 'close' }).end();
});

// No tunnels: CONNECT is a method like the others this server does not take.
server.on('connect', (req, socket) => {
  socket.end(rawAnswer(405, { Allow: ALLOWED }), () => socket.destroy());
});

server.on('error', (error) => {
  const reason =
    error.code === 'EADDRINUSE'
      ? `Port ${port} is in use; set PORT to another port.`
      : error.code === 'EACCES'
        ? `Port ${port} is not open to this user; set PORT to another port.`
        : `Cannot serve on ${host}:${port} (${error.message}); check HOST and PORT.`;
  console.error(reason);
  process.exit(1);
});

server.listen(port, host, () => {
  // The port the system gave, when PORT is 0.
  const address = server.address();
  const shown = host.includes(':') ? `[${host}]` : host;
  console.log(`Quorvane is served at http://${shown}:${address.port}/`);
});
