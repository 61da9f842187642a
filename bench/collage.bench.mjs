// Collages exported at their output size in headless Chromium, production build: milliseconds to
// decode the photo (3000 × 2250 JPEG), paint and encode the PNG through the host's render worker
// (median of 5; the first export, which also starts the worker, apart), for the frames of a phone
// and a tablet. Once as is and once at a 4× slower CPU. Target: under 2 s on the desktop CPU, so
// that a share still runs within the tap's activation.
import { benchPageOnBothCpus, median } from './lib/browser.mjs';

const fmt = (ms) => ms.toFixed(0).padStart(5);
let over = 0;
await benchPageOnBothCpus('bench/collage/index.html', (result, cpu, throttle) => {
  console.log(
    `collage (${cpu}): photo ${(result.photoBytes / 1024).toFixed(0)} KB; first export (worker start) ${fmt(result.first)} ms`,
  );
  for (const r of result.results) {
    const ms = median(r.ms);
    if (throttle === 1 && ms >= 2000) over++;
    const frame = `${+r.frame.width.toFixed(1)}×${+r.frame.height.toFixed(1)}`;
    console.log(
      `collage (${cpu}): ${r.label.padEnd(10)} frame ${frame.padStart(12)} → ${`${r.width}×${r.height}`.padStart(9)} px: decode+render+encode ${fmt(ms)} ms; PNG ${(r.bytes / 1024).toFixed(0)} KB`,
    );
  }
});
if (over > 0) {
  console.log(`collage: ${over} frame(s) took 2 s or more on the desktop CPU`);
  process.exitCode = 1;
}
