// Start-up of the production build in headless Chromium: navigation start to the splash's first
// paint and to the root view's first render, median of 10 fresh loads.
import { launchChromium, median, serveProductionBuild } from './lib/browser.mjs';

const LOADS = 10;
const { url, stop } = await serveProductionBuild();
const browser = await launchChromium();
try {
  const splash = [];
  const root = [];
  for (let i = 0; i < LOADS; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => performance.getEntriesByName('root-view-rendered').length > 0);
    const timing = await page.evaluate(() => ({
      paint: performance.getEntriesByName('first-paint')[0]?.startTime ?? NaN,
      root: performance.getEntriesByName('root-view-rendered')[0]?.startTime ?? NaN,
    }));
    splash.push(timing.paint);
    root.push(timing.root);
    await context.close();
  }
  console.log(
    `boot: first splash paint  median ${median(splash).toFixed(1)} ms over ${LOADS} loads`,
  );
  console.log(`boot: root view rendered  median ${median(root).toFixed(1)} ms over ${LOADS} loads`);
} finally {
  await browser.close();
  stop();
}
