// What the production server answers: which file a URL reaches, and the headers every answer has.
import { STATUS_CODES } from 'node:http';
import { stat } from 'node:fs/promises';
import { isAbsolute, join, relative, resolve } from 'node:path';

/** The policy of index.html, sent as a header so that the database worker is covered as well. */
export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self' 'wasm-unsafe-eval'",
  "worker-src 'self' blob:",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  "connect-src 'self' blob: data:",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'none'",
  "frame-ancestors 'none'",
].join('; ');

export const SECURITY_HEADERS = {
  'Content-Security-Policy': CONTENT_SECURITY_POLICY,
  'X-Content-Type-Options': 'nosniff',
};

/**
 * A whole answer without a body, as bytes for the socket itself: where Node hands over no
 * response object (a request it could not parse, a tunnel), the connection then closes.
 */
export function rawAnswer(status, headers = {}) {
  const fields = { ...SECURITY_HEADERS, ...headers, 'Content-Length': 0, Connection: 'close' };
  const lines = Object.entries(fields).map(([name, value]) => `${name}: ${value}`);
  return [`HTTP/1.1 ${status} ${STATUS_CODES[status]}`, ...lines, '', ''].join('\r\n');
}

// Files the build names after their content: a new build never changes what such a name holds.
export const HASHED_FILE = /^assets\/[^/]+-[A-Za-z0-9_-]{8}\.(?:js|css|wasm|woff2?|svg|png)$/;
// What decides which build a browser runs: always asked again, so a new build is found at once.
const REVALIDATED = new Set(['index.html', 'sw.js', 'manifest.webmanifest']);

/**
 * The caching of a file of the build, by its path relative to `root` with "/" between folders.
 * The service worker keeps its own copies; this is for the first visit and for browsers without
 * one.
 */
export function cacheControlFor(relativePath) {
  if (REVALIDATED.has(relativePath)) return 'no-cache';
  if (HASHED_FILE.test(relativePath)) return 'public, max-age=31536000, immutable';
  return 'public, max-age=3600';
}

/** True when `path` is `root` or lies inside it; a sibling such as "dist-other" is outside. */
function isInside(root, path) {
  const rel = relative(root, path);
  return rel === '' || (!rel.startsWith('..') && !isAbsolute(rel));
}

/** True for a path whose last segment names a file ("/assets/a.js"), not a page ("/palettes"). */
const namesFile = (path) => /\.[^/.]+$/.test(path);

/**
 * The file that answers a URL path under `root`: the file itself, a folder's index.html, or the
 * app shell for an unknown page; `null` for a missing file, which no shell may stand in for (a
 * script of an older build must fail as a script, not run the page); nothing for a path that
 * leads out of `root`. A path with a malformed escape is no path at all: it throws a `URIError`.
 */
export async function resolveFile(root, urlPath) {
  const decoded = decodeURIComponent(urlPath.split('?')[0] ?? '/');
  const path = resolve(join(root, decoded));
  if (!isInside(root, path)) return undefined;
  try {
    const s = await stat(path);
    if (s.isFile()) return path;
    if (s.isDirectory()) return join(path, 'index.html');
  } catch {
    // Unknown paths fall back to the app shell.
  }
  return namesFile(decoded) ? null : join(root, 'index.html');
}
