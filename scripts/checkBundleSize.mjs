// Fails when the JavaScript the first page load needs grows past its budget (gzip).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const BUDGET_KB = 167;
const dist = 'dist';
const html = readFileSync(join(dist, 'index.html'), 'utf8');
/**
 * The capture drops the leading slash, leaving a path relative to dist.
 */
const entries = [...html.matchAll(/<script[^>]+src="\/([^"]+\.js)"/g)].map((m) => m[1]);
const preloads = [...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="\/([^"]+\.js)"/g)].map(
  (m) => m[1],
);
/**
 * A script that is both entry and preload counts once.
 */
const files = [...new Set([...entries, ...preloads])];
const total = files.reduce((sum, file) => sum + gzipSync(readFileSync(join(dist, file))).length, 0);
const kb = total / 1024;
console.log(
  `initial JavaScript: ${kb.toFixed(1)} KB gzip in ${files.length} file(s), budget ${BUDGET_KB} KB`,
);
// Compares the unrounded size: 167.04 prints as 167.0 and still fails, while exactly 167 passes.
if (kb > BUDGET_KB) process.exit(1);
