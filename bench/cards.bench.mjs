// The five card designs exported at their full size in headless Chromium, production build:
// milliseconds to render and encode each as PNG through the host's render worker (median of 5;
// the very first export, which also starts the worker and loads its fonts, apart), the longest
// frame of the page meanwhile, and the same painting on the page's own thread for contrast.
// Each runs once as is and once at a 4× slower CPU (a phone); Chromium slows only the page's
// thread, so the second run shows what the worker spares the page. Target: under 1 s per design.
import { benchPageOnBothCpus, median } from './lib/browser.mjs';

const fmt = (ms) => ms.toFixed(0).padStart(5);
let over = 0;
await benchPageOnBothCpus('bench/cards/index.html', (result, cpu, throttle) => {
  console.log(
    `cards (${cpu}): first export (worker start, fonts) ${fmt(result.first.ms)} ms, longest frame ${fmt(result.first.longestFrame)} ms`,
  );
  for (const r of result.results) {
    const ms = median(r.worker.map((w) => w.ms));
    const frame = Math.max(...r.worker.map((w) => w.longestFrame));
    const here = median(r.page.map((w) => w.ms));
    const stall = median(r.page.map((w) => w.longestFrame));
    if (throttle === 1 && ms >= 1000) over++;
    console.log(
      `cards (${cpu}): ${r.design.padEnd(21)} ${`${r.width}×${r.height}`.padStart(9)} render+encode ${fmt(ms)} ms in the worker (longest frame ${fmt(frame)} ms), ${fmt(here)} ms on the page's thread (page stalls ${fmt(stall)} ms); PNG ${(r.bytes / 1024).toFixed(0)} KB`,
    );
  }
});
if (over > 0) {
  console.log(`cards: ${over} design(s) took 1 s or more on the desktop CPU`);
  process.exitCode = 1;
}
