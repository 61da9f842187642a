// findColorName against a bare loop of 2331 CIEDE2000 differences over precomputed Lab values,
// plus the cost of the first lookup, which loads the table and computes its Lab values.
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';

// Vite loads the TypeScript sources; the server stays open so that the lazy table import works.
const root = fileURLToPath(new URL('..', import.meta.url));
const server = await createServer({
  root,
  configFile: false,
  appType: 'custom',
  logLevel: 'error',
  server: { middlewareMode: true, hmr: false, ws: false },
  optimizeDeps: { noDiscovery: true, include: [] },
});
const load = (path) => server.ssrLoadModule(`/${path}`);

const names = await load('src/colour/colorNames.ts');
const { ciede2000 } = await load('src/colour/ciede2000.ts');
const { labOf } = await load('src/colour/lab.ts');

/**
 * The names module is already loaded here, so this span covers loadColorNames and one lookup. It
 * has to stay ahead of every other findColorName call, or the start-up cost would already be paid.
 */
const t0 = performance.now();
await names.loadColorNames();
const first = names.findColorName(0xff336699);
const firstLookup = performance.now() - t0;

/**
 * Importing the table before t1 starts leaves module loading out of the second figure.
 */
const { colorNames } = await load('src/colour/colorNamesData.ts');
const t1 = performance.now();
const built = new names.ColorNameIndex(colorNames);
built.find(0xff336699);
const buildAndFind = performance.now() - t1;

const tableLabs = [...colorNames.keys()].map(labOf);
/**
 * A fixed seed gives the same 64 queries on every run. Math.imul keeps the low 32 bits exact, and
 * the top 24 become the RGB under full alpha: the first step turns 12345 into 3554416254, which
 * gives 0xffd3dc16.
 */
let seed = 12345;
const queries = Array.from({ length: 64 }, () => {
  seed = (Math.imul(seed, 1103515245) + 12345) >>> 0;
  return (0xff000000 | (seed >>> 8)) >>> 0;
});
const queryLabs = queries.map(labOf);

/**
 * Both candidates add their result here and the total is read near the end, so the engine cannot
 * drop the work as unused.
 */
let sink = 0;
const bare = (q) => {
  const lab = queryLabs[q];
  let best = Infinity;
  for (let i = 0; i < tableLabs.length; i++) {
    const d = ciede2000(lab, tableLabs[i]);
    if (d < best) best = d;
  }
  sink += best;
};
const lookup = (q) => {
  sink += names.findColorName(queries[q]).length;
};

/**
 * Mean milliseconds per query over one pass of all the queries.
 */
const time = (fn) => {
  const start = performance.now();
  for (let q = 0; q < queries.length; q++) fn(q);
  return (performance.now() - start) / queries.length;
};
// These passes are thrown away; they let the engine optimise both functions before anything is
// recorded.
for (let i = 0; i < 20; i++) {
  time(bare);
  time(lookup);
}
const bareTimes = [];
const lookupTimes = [];
// Alternating the two within a round spreads any drift in machine speed over both.
for (let round = 0; round < 60; round++) {
  bareTimes.push(time(bare));
  lookupTimes.push(time(lookup));
}
/**
 * Sorts a copy. With 60 samples it takes index 30, the upper of the two middle values.
 */
const median = (xs) => [...xs].sort((a, b) => a - b)[xs.length >> 1];
const lookupMedian = median(lookupTimes);
const bareMedian = median(bareTimes);
const ratio = lookupMedian / bareMedian;

console.log(`table entries: ${colorNames.size}; first lookup gave "${first}"`);
console.log(`findColorName median: ${(lookupMedian * 1000).toFixed(0)} µs per lookup`);
console.log(
  `bare loop of ${tableLabs.length} CIEDE2000 median: ${(bareMedian * 1000).toFixed(0)} µs`,
);
console.log(`ratio findColorName / bare loop: ${ratio.toFixed(3)} (target ≤ 1.3)`);
console.log(
  `first lookup incl. loading the table module and building its Lab values: ${firstLookup.toFixed(1)} ms`,
);
console.log(`of which building the Lab values + one lookup: ${buildAndFind.toFixed(1)} ms`);
if (sink === -1) console.log(sink);
await server.close();
// A ratio of exactly 1.3 passes. The server is closed first because process.exit ends the process
// at once.
if (ratio > 1.3) {
  console.error('findColorName is more than 1.3 times the bare loop');
  process.exit(1);
}
