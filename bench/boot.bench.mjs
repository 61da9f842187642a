// Start-up of the production build in headless Chromium: navigation start to the splash's first
// paint and to the root view's first render, median of 10 loads; first with a fresh browser
// profile each time (nothing cached), then reloads of an installed app (its service worker holds
// the build).
import { launchChromium, median, serveProductionBuild } from './lib/browser.mjs';

const LOADS = 10;

async function timing(page) {
  await page.waitForFunction(() => performance.getEntriesByName('root-view-rendered').length > 0);
  return page.evaluate(() => ({
    paint: performance.getEntriesByName('first-paint')[0]?.startTime ?? NaN,
    root: performance.getEntriesByName('root-view-rendered')[0]?.startTime ?? NaN,
  }));
}

function report(label, runs) {
  const splash = median(runs.map((r) => r.paint)).toFixed(1);
  const root = median(runs.map((r) => r.root)).toFixed(1);
  console.log(`boot (${label}): first splash paint  median ${splash} ms over ${runs.length} loads`);
  console.log(`boot (${label}): root view rendered  median ${root} ms over ${runs.length} loads`);
}

const { url, stop } = await serveProductionBuild();
const browser = await launchChromium();
try {
  const fresh = [];
  for (let i = 0; i < LOADS; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(url);
    fresh.push(await timing(page));
    await context.close();
  }
  report('first visit', fresh);

  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(url);
  await timing(page);
  await page.evaluate(async () => {
    const worker = (await navigator.serviceWorker.ready).active;
    if (worker && worker.state !== 'activated') {
      await new Promise((resolve) =>
        worker.addEventListener('statechange', () => worker.state === 'activated' && resolve(0)),
      );
    }
  });
  const installed = [];
  for (let i = 0; i < LOADS; i++) {
    await page.reload();
    installed.push(await timing(page));
  }
  if (!(await page.evaluate(() => navigator.serviceWorker.controller !== null))) {
    throw new Error('The service worker does not serve the page');
  }
  report('installed, warm', installed);
  await context.close();
} finally {
  await browser.close();
  stop();
}
