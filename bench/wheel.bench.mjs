// The RGB wheel's drag step (paint and report) in headless Chromium on a 360-pixel wheel in contrast
// mode (6 pointers) at a phone's pixel ratio, against painting the bare disc alone; then a real drag
// through the mounted RGB page, one pointer move per frame.
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createServer } from 'vite';
import { launchChromium } from './lib/browser.mjs';

// A drag step (pointer layer and report) against painting the bare disc, by the medians.
const STEP_TARGET = 1.5;

// React and MUI as they run in the app: production builds, pre-bundled into a cache of their own.
process.env.NODE_ENV = 'production';
const server = await createServer({
  configFile: 'vite.config.ts',
  mode: 'production',
  define: { 'process.env.NODE_ENV': JSON.stringify('production') },
  cacheDir: join(tmpdir(), 'quorvane-wheel-bench-vite'),
  server: { host: '127.0.0.1', port: 0 },
  logLevel: 'error',
});
await server.listen();
const { port } = server.httpServer.address();
const browser = await launchChromium();
try {
  const page = await browser.newPage({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
  });
  page.on('pageerror', (error) => console.error(error));
  await page.goto(`http://127.0.0.1:${port}/bench/wheel.html`);
  await page.waitForFunction(() => window.wheelBench !== undefined, null, { timeout: 60_000 });
  const r = await page.evaluate(() => window.wheelBench);
  if (r.error) throw new Error(r.error);
  const ms = (x) => `${x.toFixed(2)} ms`;
  const ratio = r.step.median / r.disc.median;
  console.log(`wheel: pixel ratio ${r.dpr}, 360 px disc, contrast mode`);
  console.log(`wheel: bare disc           median ${ms(r.disc.median)}  p95 ${ms(r.disc.p95)}`);
  console.log(
    `wheel: drag step (pointer layer + report)  median ${ms(r.step.median)}  p95 ${ms(r.step.p95)}`,
  );
  console.log(
    `wheel: step / disc  median ${ratio.toFixed(2)}x  p95 ${(r.step.p95 / r.disc.p95).toFixed(2)}x  (target: median at most ${STEP_TARGET}x)`,
  );
  if (ratio > STEP_TARGET) {
    console.error(`wheel: a drag step takes more than ${STEP_TARGET} times the bare disc`);
    process.exitCode = 1;
  }
  console.log(
    `wheel: one-canvas repaint (disc + pointers) per step  median ${ms(r.single.median)}  p95 ${ms(r.single.p95)}  ` +
      `(${(r.single.median / r.disc.median).toFixed(2)}x the disc)`,
  );
  console.log(
    `wheel: mounted RGB page, pointer move to the frame with new swatches  median ${ms(r.page.median)}  p95 ${ms(r.page.p95)}; ` +
      `the wheel's own render and paint ${ms(r.page.own)}; frame ${ms(r.page.frame)}, ${r.page.dropped} of ${r.page.frames} frames over 1.5 frames`,
  );
} finally {
  await browser.close();
  await server.close();
}
