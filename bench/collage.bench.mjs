// Collages exported at their output size in headless Chromium, production build: milliseconds to
// decode the photo (3000 × 2250 JPEG), paint and encode the PNG through the host's render worker
// (median of 5; the first export, which also starts the worker, apart), for the frames of a phone
// and a tablet. Once as is and once at a 4× slower CPU. Target: under 2 s on the desktop CPU, so
// that a share still runs within the tap's activation.
import { fileURLToPath } from 'node:url';
import { build, preview } from 'vite';
import { launchChromium, median } from './lib/browser.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const outDir = fileURLToPath(new URL('../node_modules/.bench-collage', import.meta.url));
await build({
  root,
  logLevel: 'error',
  build: {
    outDir,
    emptyOutDir: true,
    sourcemap: false,
    rollupOptions: { input: fileURLToPath(new URL('./collage/index.html', import.meta.url)) },
  },
});
const server = await preview({
  root,
  logLevel: 'error',
  build: { outDir },
  preview: { host: '127.0.0.1', port: 0 },
});
const url = `${server.resolvedUrls.local[0]}bench/collage/index.html`;
const browser = await launchChromium();
const fmt = (ms) => ms.toFixed(0).padStart(5);
let over = 0;
try {
  for (const throttle of [1, 4]) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    page.on('pageerror', (error) => console.error(error));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    await page.goto(url);
    await page.waitForFunction(() => window.benchResult, undefined, { timeout: 600_000 });
    const result = await page.evaluate(() => window.benchResult);
    if (result.error) throw new Error(result.error);
    const cpu = throttle === 1 ? 'desktop CPU' : `CPU ${throttle}× slower`;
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
    await context.close();
  }
} finally {
  await browser.close();
  await new Promise((resolve) => server.httpServer.close(resolve));
}
if (over > 0) {
  console.log(`collage: ${over} frame(s) took 2 s or more on the desktop CPU`);
  process.exitCode = 1;
}
