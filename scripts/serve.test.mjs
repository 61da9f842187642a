/*
 * Runs the production server as a real child process and checks what it sends, prints and exits
 * with, and how much memory it takes. Most tests share one server, started beforehand over a
 * temporary folder that holds small, large and sparse files; a test that needs other settings
 * starts its own. Ordinary requests go through `fetch`, while malformed ones, and those whose
 * exact bytes matter, are written to a bare socket. The shared folder is removed once the server
 * has been told to stop.
 */
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdir, mkdtemp, readFile, rm, truncate, writeFile } from 'node:fs/promises';
import { connect, createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SECURITY_HEADERS } from './serveFiles.mjs';

const script = fileURLToPath(new URL('./serve.mjs', import.meta.url));

/** Runs the server with `env` over the defaults; settles with its output once it has exited. */
function run(env) {
  // The order of the spreads matters: HOST and PORT replace whatever the surrounding shell has
  // set, and `env` replaces both, so a test can still ask for a certain port.
  const child = spawn(process.execPath, [script], {
    env: { ...process.env, HOST: '127.0.0.1', PORT: '0', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const output = { stdout: '', stderr: '' };
  child.stdout.on('data', (d) => (output.stdout += d));
  child.stderr.on('data', (d) => (output.stderr += d));
  const exited = new Promise((resolve) => child.on('exit', (code) => resolve({ code, ...output })));
  return { child, output, exited };
}

/** Starts the server on a port the system picks and answers the URL it prints. */
async function start(env) {
  const server = run(env);
  // Each chunk starts a new search of all the output so far, so a URL split over two chunks is
  // still found, and the closing slash keeps half a port number from matching. Whichever comes
  // first settles the promise: after the URL, the rejection on a later exit has no effect.
  const url = await new Promise((resolve, reject) => {
    server.child.stdout.on('data', () => {
      const printed = /http:\/\/\S+\//.exec(server.output.stdout)?.[0];
      if (printed) resolve(printed);
    });
    void server.exited.then((result) => reject(new Error(`The server stopped: ${result.stderr}`)));
  });
  return { url, pid: server.child.pid, stop: () => server.child.kill() };
}

/** The raw bytes of an answer, read until the server closes the connection. */
function rawRequest(url, lines) {
  const { hostname, port } = new URL(url);
  return new Promise((resolve, reject) => {
    // The added `Connection: close` asks the server to end the connection after its answer;
    // without that end the promise would wait on a connection kept alive.
    const socket = connect(Number(port), hostname, () =>
      socket.write(`${lines.join('\r\n')}\r\nConnection: close\r\n\r\n`),
    );
    let answer = '';
    socket.on('data', (d) => (answer += d));
    socket.on('end', () => resolve(answer));
    socket.on('error', reject);
  });
}

/** The most memory a process has held at once (Linux), in bytes. */
async function peakMemory(pid) {
  const status = await readFile(`/proc/${pid}/status`, 'utf8');
  // VmHWM is a high-water mark and does not fall when memory is given back, so two readings show
  // growth. Without that line the result is NaN, and the comparison made with it fails.
  return Number(/^VmHWM:\s+(\d+) kB$/m.exec(status)?.[1]) * 1024;
}

describe('serve.mjs', () => {
  let dist = '';
  let server;
  const big = Buffer.alloc(3 * 1024 * 1024, 'x');
  const HUGE = 64 * 1024 * 1024;
  beforeAll(async () => {
    dist = await mkdtemp(join(tmpdir(), 'serve-http-'));
    await mkdir(join(dist, 'assets', 'l10n'), { recursive: true });
    await writeFile(join(dist, 'index.html'), 'shell');
    // Eight characters between the dash and `.js` make this a hashed name. The `.js.map` file
    // below does not count as one, because the name must end in a listed extension.
    await writeFile(join(dist, 'assets', 'app-AbCd1234.js'), 'app');
    await writeFile(join(dist, 'assets', 'l10n', 'en_US.json'), '{}');
    await writeFile(join(dist, 'assets', 'big-AbCd1234.js.map'), big);
    // Sparse: it takes no room on disk, and reading it costs nothing but the copying.
    await writeFile(join(dist, 'assets', 'huge.bin'), '');
    await truncate(join(dist, 'assets', 'huge.bin'), HUGE);
    server = await start({ DIST: dist });
  });
  afterAll(async () => {
    // `server` is still undefined if the setup failed before the start had settled.
    server?.stop();
    await rm(dist, { recursive: true, force: true });
  });
  const get = (path, init) => fetch(new URL(path, server.url), init);

  it('prints the port it was given when PORT is 0', () => {
    // The port may not begin with 0, so echoing PORT back would fail: the URL must show the port
    // really bound.
    expect(server.url).toMatch(/^http:\/\/127\.0\.0\.1:[1-9]\d*\/$/);
  });

  it('listens on HOST and prints it', async () => {
    const other = await start({ DIST: dist, HOST: 'localhost' });
    try {
      expect(other.url).toMatch(/^http:\/\/localhost:[1-9]\d*\/$/);
      expect(await (await fetch(other.url)).text()).toBe('shell');
    } finally {
      other.stop();
    }
  });

  it.each(['POST', 'PUT', 'DELETE', 'OPTIONS'])(
    'answers %s with 405 and what it allows',
    async (method) => {
      const response = await get('/', { method });
      expect(response.status).toBe(405);
      expect(response.headers.get('allow')).toBe('GET, HEAD');
      expect(response.headers.get('x-content-type-options')).toBe('nosniff');
    },
  );

  it.each([
    ['/assets/app-AbCd1234.js', 200, 'app', 'text/javascript; charset=utf-8'],
    ['/palettes/unknown', 200, 'shell', 'text/html; charset=utf-8'],
    // A chunk of another build is missing, not the page: it must not come back as HTML.
    ['/assets/Gone-AbCd1234.js', 404, '', null],
    ['/assets/l10n/xx_XX.json', 404, '', null],
  ])('answers GET %s with %i', async (path, status, body, type) => {
    const response = await get(path);
    expect(response.status).toBe(status);
    expect(await response.text()).toBe(body);
    expect(response.headers.get('content-type')).toBe(type);
    expect(response.headers.get('content-security-policy')).toContain("frame-ancestors 'none'");
  });

  it('streams a large file whole', async () => {
    const response = await get('/assets/big-AbCd1234.js.map');
    expect(response.headers.get('content-length')).toBe(String(big.length));
    expect(Buffer.from(await response.arrayBuffer()).equals(big)).toBe(true);
  });

  // Read whole for each request, 2,000 requests at once for a 2.6 MB file took it to gigabytes.
  it.skipIf(!existsSync('/proc/self/status'))(
    'holds no file whole in memory, however many ask for it at once',
    async () => {
      // Adds up the chunk lengths and lets the chunks go, so this process does not collect the
      // file either.
      const readAll = async () => {
        let length = 0;
        for await (const chunk of (await get('/assets/huge.bin')).body) length += chunk.length;
        return length;
      };
      // One read before the baseline puts the cost of serving a single copy into it, so the growth
      // measured later comes from answering several requests at once.
      await readAll();
      const before = await peakMemory(server.pid);
      const lengths = await Promise.all(Array.from({ length: 4 }, readAll));
      expect(lengths).toEqual([HUGE, HUGE, HUGE, HUGE]);
      // Read whole, four answers at once hold four times the file; streams hold a few chunks
      // each, and what the collector has not yet taken back.
      const grown = (await peakMemory(server.pid)) - before;
      // If files were read whole, the baseline would hold one 64 MiB copy and four at once could
      // add about 192 MiB, well over this limit.
      expect(grown).toBeLessThan(HUGE);
    },
  );

  it('gives a file without a hash in its name validators, and answers a match with 304', async () => {
    const path = '/assets/l10n/en_US.json';
    const first = await get(path);
    const etag = first.headers.get('etag');
    const lastModified = first.headers.get('last-modified');
    expect(etag).toBeTruthy();
    expect(lastModified).toBeTruthy();
    // One tag alone, a list in which only the second tag matches, and the date alone each have to
    // count as a match.
    for (const headers of [
      { 'If-None-Match': etag },
      { 'If-None-Match': `"other", ${etag}` },
      { 'If-Modified-Since': lastModified },
    ]) {
      const again = await get(path, { headers });
      expect(again.status).toBe(304);
      expect(again.headers.get('cache-control')).toBe('public, max-age=3600');
      expect(await again.text()).toBe('');
    }
    // A tag that does not match wins over a date that would.
    const stale = await get(path, {
      headers: { 'If-None-Match': '"other"', 'If-Modified-Since': lastModified },
    });
    expect(stale.status).toBe(200);
    expect(await stale.text()).toBe(await (await get(path)).text());

    await writeFile(join(dist, 'assets', 'l10n', 'en_US.json'), '{"changed":true}');
    // The tag is built from size and time: the file grows from 2 to 16 bytes, so its first part
    // goes from `2` to `10` in hex, and the tag differs even if both writes fell in the same
    // millisecond.
    const changed = await get(path, { headers: { 'If-None-Match': etag } });
    expect(changed.status).toBe(200);
    expect(changed.headers.get('etag')).not.toBe(etag);
    expect(await changed.text()).toBe('{"changed":true}');
  });

  it('sends a hashed file without validators: its name never holds anything else', async () => {
    const response = await get('/assets/app-AbCd1234.js');
    expect(response.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
    expect(response.headers.get('etag')).toBeNull();
  });

  it('answers HEAD with the headers of GET and no body', async () => {
    // Read from a bare socket, since `fetch` would hide a body wrongly sent after the headers.
    // With none, the split at the blank line leaves an empty second part.
    const answer = await rawRequest(server.url, [
      'HEAD /assets/big-AbCd1234.js.map HTTP/1.1',
      'Host: localhost',
    ]);
    const [head, body] = answer.split('\r\n\r\n');
    expect(head).toMatch(/^HTTP\/1\.1 200 /);
    expect(head).toContain(`Content-Length: ${big.length}`);
    expect(body).toBe('');
  });

  // Node answers these itself unless told otherwise, and then without the headers.
  it.each([
    ['an unknown method', 400, ['FOO / HTTP/1.1', 'Host: localhost']],
    ['a malformed escape', 400, ['GET /% HTTP/1.1', 'Host: localhost']],
    ['an escape that is no UTF-8', 400, ['GET /%E0%A4%A HTTP/1.1', 'Host: localhost']],
    ['a header name with a space', 400, ['GET / HTTP/1.1', 'Host: localhost', 'Bad Name: x']],
    [
      'both a length and chunks',
      400,
      ['GET / HTTP/1.1', 'Host: localhost', 'Content-Length: 3', 'Transfer-Encoding: chunked'],
    ],
    ['no Host in HTTP/1.1', 400, ['GET / HTTP/1.1']],
    [
      'headers too large',
      431,
      ['GET / HTTP/1.1', 'Host: localhost', `X-Long: ${'a'.repeat(20_000)}`],
    ],
    [
      'an expectation it cannot meet',
      417,
      ['GET / HTTP/1.1', 'Host: localhost', 'Expect: wonders'],
    ],
    ['a tunnel', 405, ['CONNECT localhost:1 HTTP/1.1', 'Host: localhost:1']],
  ])('answers %s with %i and the headers', async (_, status, lines) => {
    // The rows reach different exits of the server: `FOO` fails in the parser, `/%` in the
    // decoding of the path, a missing Host in the request handler, while the expectation and the
    // tunnel arrive as events of their own.
    const head = (await rawRequest(server.url, lines)).split('\r\n\r\n')[0] ?? '';
    expect(head).toMatch(new RegExp(`^HTTP/1\\.1 ${status} `));
    for (const [name, value] of Object.entries(SECURITY_HEADERS)) {
      expect(head).toContain(`\r\n${name}: ${value}\r\n`);
    }
  });

  it('answers a malformed request after a finished answer on the same connection', async () => {
    const { hostname, port } = new URL(server.url);
    const socket = connect(Number(port), hostname);
    let received = '';
    socket.on('data', (d) => (received += d));
    // Settles once `count` answers have arrived, or the server has closed the connection.
    const answered = (count) =>
      new Promise((resolve) => {
        const check = () => {
          // Splitting gives one part more than there are answers: after one answer there are 2
          // parts, which is more than a `count` of 1, so the wait is over. The check for the end
          // keeps a closed connection from hanging the test.
          if (received.split('HTTP/1.1 ').length <= count && !socket.readableEnded) return;
          socket.off('data', check).off('end', check);
          resolve(received);
        };
        socket.on('data', check).on('end', check);
      });
    // Without `Connection: close` the connection stays open for the second request. The server
    // must by then have forgotten the finished answer, or its sent headers would make the parse
    // error close the socket without a 400.
    socket.write('GET /assets/app-AbCd1234.js HTTP/1.1\r\nHost: localhost\r\n\r\n');
    await answered(1);
    socket.write('FOO / HTTP/1.1\r\nHost: localhost\r\n\r\n');
    // The lookahead splits in front of each status line without consuming it, so both parts still
    // begin with `HTTP/1.1`.
    const [first, second] = (await answered(2)).split(/(?=HTTP\/1\.1 )/);
    socket.destroy();
    expect(first).toMatch(/^HTTP\/1\.1 200 [\s\S]*\r\n\r\napp$/);
    expect(second).toMatch(/^HTTP\/1\.1 400 /);
    expect(second).toContain('X-Content-Type-Options: nosniff');
  });

  it('says in one line that the port is taken, and exits with 1', async () => {
    const taken = createServer();
    // Port 0 lets the system pick a free port, which this listener then holds on the same address
    // the server uses by default, so the clash is certain.
    await new Promise((resolve) => taken.listen(0, '127.0.0.1', resolve));
    const { port } = taken.address();
    try {
      const result = await run({ DIST: dist, PORT: String(port) }).exited;
      // The URL is printed only once listening has succeeded, so stdout must stay empty here.
      expect(result).toEqual({
        code: 1,
        stdout: '',
        stderr: `Port ${port} is in use; set PORT to another port.\n`,
      });
    } finally {
      taken.close();
    }
  });
});
