/*
 * Checks how the static server maps a request URL to a file under its root, and which headers it
 * sends. resolveFile has four outcomes here: a path for a file or for the index.html shell, null
 * for a missing file, undefined for a path that leaves the root, and a thrown URIError for one
 * that cannot be decoded. The header checks read index.html and README.md by relative path, so
 * they need a working directory that holds both.
 */
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  cacheControlFor,
  CONTENT_SECURITY_POLICY,
  resolveFile,
  SECURITY_HEADERS,
} from './serveFiles.mjs';

describe('resolveFile', () => {
  let base = '';
  let root = '';
  beforeAll(async () => {
    base = await mkdtemp(join(tmpdir(), 'serve-'));
    root = join(base, 'dist');
    await mkdir(join(root, 'assets'), { recursive: true });
    // A sibling whose name begins with the root's own name: comparing bare prefixes, "dist"
    // against "dist-other", would wrongly count it as inside the root.
    await mkdir(join(base, 'dist-other'));
    await writeFile(join(root, 'index.html'), 'shell');
    await writeFile(join(root, 'assets', 'a.js'), 'a');
    await writeFile(join(base, 'dist-other', 'secret.txt'), 'secret');
  });
  afterAll(() => rm(base, { recursive: true, force: true }));

  it.each([
    ['/assets/a.js', 'assets/a.js'],
    ['/assets/a.js?v=1', 'assets/a.js'],
    ['/', 'index.html'],
    ['/palettes/unknown', 'index.html'],
    ['/palettes/v1.2/', 'index.html'],
  ])('serves %s', async (url, file) => {
    expect(await resolveFile(root, url)).toBe(join(root, file));
  });

  // A chunk of an older build answered with the shell would reach the browser as HTML with 200.
  it.each(['/assets/Gone-AbCd1234.js', '/assets/Gone-AbCd1234.js?v=1', '/missing.webmanifest'])(
    'finds no file for %s',
    async (url) => {
      expect(await resolveFile(root, url)).toBeNull();
    },
  );

  // These climb out only once decoded: %2F is a slash and %2e a dot, so the first becomes
  // /../dist-other/secret.txt, a file that does exist.
  it.each([
    '/..%2Fdist-other/secret.txt',
    '/..%2F..%2Fetc/passwd',
    '/%2e%2e/dist-other/secret.txt',
  ])('refuses %s', async (url) => {
    expect(await resolveFile(root, url)).toBeUndefined();
  });

  // No path at all, which the server answers as a bad request, not as a forbidden one.
  it.each(['/%', '/assets/%zz.js', '/%E0%A4%A', '/%C0%AF'])('cannot read %s', async (url) => {
    await expect(resolveFile(root, url)).rejects.toThrow(URIError);
  });
});

describe('the Content-Security-Policy header', () => {
  it('is the policy of index.html, and forbids framing', async () => {
    const html = await readFile('index.html', 'utf8');
    const meta = /http-equiv="Content-Security-Policy"\s+content="([^"]+)"/.exec(html)?.[1];
    // Browsers ignore frame-ancestors in a meta element, so only the header can carry it; the rest
    // must match the page's policy character for character.
    expect(CONTENT_SECURITY_POLICY).toBe(`${meta}; frame-ancestors 'none'`);
  });

  // A host set up from the README must send what this server sends.
  it('is given in the README with the other headers, as sent', async () => {
    const readme = await readFile('README.md', 'utf8');
    for (const [name, value] of Object.entries(SECURITY_HEADERS)) {
      // The closing newline makes the value match up to the end of its line, so a README value
      // with something appended fails.
      expect(readme).toContain(`${name}: ${value}\n`);
    }
  });
});

describe('cacheControlFor', () => {
  it.each([
    ['index.html', 'no-cache'],
    ['sw.js', 'no-cache'],
    ['manifest.webmanifest', 'no-cache'],
    ['assets/index-Y10z85mn.js', 'public, max-age=31536000, immutable'],
    ['assets/sqlite3-1OfyVWLO.wasm', 'public, max-age=31536000, immutable'],
    ['assets/roboto-latin-400-normal-BqEyEoaF.woff2', 'public, max-age=31536000, immutable'],
    // Shipped under their own names: a new build may change them.
    ['assets/l10n/en_US.json', 'public, max-age=3600'],
    ['assets/supported_locales.json', 'public, max-age=3600'],
    ['assets/icons/split_complementary.svg', 'public, max-age=3600'],
    ['workbox-3fdd4ad2.js', 'public, max-age=3600'],
  ])('%s: %s', (path, expected) => {
    expect(cacheControlFor(path)).toBe(expected);
  });
});
