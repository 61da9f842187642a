// Fails when the service worker of the build in dist/ would keep a file under a key that outlives
// its content: a file whose name does not change with its content must carry a revision of it.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { runInNewContext } from 'node:vm';
import { HASHED_FILE } from './serveFiles.mjs';

const dist = 'dist';

/** The worker's precache list, read by running the worker against a stand-in for Workbox. */
function precacheList(source) {
  let list;
  const workbox = new Proxy(
    {},
    {
      get: (_, name) =>
        name === 'precacheAndRoute'
          ? (entries) => {
              list = entries;
            }
          : function () {},
    },
  );
  const scope = { addEventListener() {}, define: (_, factory) => factory(workbox) };
  scope.self = scope;
  runInNewContext(source, scope);
  if (!list) throw new Error('dist/sw.js precaches nothing');
  return list;
}

const filesUnder = (dir) =>
  readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)).split(sep).join('/'));

const md5 = (path) => createHash('md5').update(readFileSync(path)).digest('hex');

const list = precacheList(readFileSync(join(dist, 'sw.js'), 'utf8'));
const publicFiles = new Set(filesUnder('public'));
const problems = [];
for (const { url, revision } of list) {
  if (revision === null) {
    if (!HASHED_FILE.test(url) || publicFiles.has(url)) {
      problems.push(`${url}: no revision, but its name does not change with its content`);
    }
  } else if (revision !== md5(join(dist, url))) {
    problems.push(`${url}: revision ${revision} is not that of its content`);
  }
}
const kept = new Set(list.map((entry) => entry.url));
for (const file of publicFiles) {
  if (!kept.has(file)) problems.push(`${file}: not kept for offline use`);
}

const named = list.filter((entry) => entry.revision === null).length;
console.log(
  `precache: ${list.length} files, ${named} named by their content, ${list.length - named} with a revision`,
);
for (const problem of problems) console.error(problem);
if (problems.length > 0) process.exit(1);
