// Palette database in headless Chromium: 10,000 palettes inserted with addPalettes and read back
// with getAllPalettes through the app's worker, each as a ratio to bare sqlite-wasm statements in
// the same worker. Medians of 6 runs on a fresh OPFS pool; half of them start with the bare ones.
import { launchChromium, median, serveBenchPage } from './lib/browser.mjs';

const server = await serveBenchPage('bench/db/index.html', {
  include: ['comlink'],
  exclude: ['@sqlite.org/sqlite-wasm'],
});
const url = server.url;
const browser = await launchChromium();
try {
  const page = await browser.newPage();
  page.on('pageerror', (error) => console.error(error));
  await page.goto(url);
  const result = await page.evaluate(() => window.benchResult, undefined, { timeout: 300_000 });
  if (result.error) throw new Error(result.error);
  const m = (key) => median(result.runs.map((r) => r[key]));
  const line = (what, app, raw, target) => {
    const ratio = app / raw;
    const verdict = ratio <= target ? 'ok' : 'OVER TARGET';
    if (ratio > target) process.exitCode = 1;
    console.log(
      `db: ${what.padEnd(15)} ${app.toFixed(1).padStart(7)} ms  raw ${raw.toFixed(1).padStart(7)} ms  ` +
        `ratio ${ratio.toFixed(2)} (target ≤ ${target}) ${verdict}`,
    );
  };
  console.log(`db: ${result.count} palettes, median of ${result.runs.length} runs`);
  if (process.env.BENCH_VERBOSE) console.table(result.runs);
  line('addPalettes', m('addPalettes'), m('rawInsert'), 1.5);
  line('getAllPalettes', m('getAllPalettes'), m('rawRead'), 2);
} finally {
  await browser.close();
  await server.close();
}
