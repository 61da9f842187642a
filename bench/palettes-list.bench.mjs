// The saved-palettes list with 1,000 palettes in headless Chromium, production builds.
// 1. A bench page with the list over an in-memory table: time from mounting the screen to the
//    frame that shows its rows (median of 5, beside the same with 10 palettes), and the frame
//    intervals while the list scrolls 60 px per frame from top to bottom, beside the same rows as
//    static markup scrolled the same way.
// 2. The app itself, with 1,000 palettes restored into its database through its own menu: from
//    the tap on "Palettes" to the frame that shows the rows (median of 5 openings).
// Each runs once as is and once at a 4× slower CPU (a phone).
import {
  benchPageOnBothCpus,
  launchChromium,
  median,
  percentile,
  serveProductionBuild,
} from './lib/browser.mjs';
import { restoreIntoEmptyList } from './lib/appSteps.mjs';

const fmt = (ms) => ms.toFixed(1).padStart(6);
await benchPageOnBothCpus('bench/palettes_list/index.html', (result, cpu) => {
  const open1000 = median(result.open[1000]);
  const open10 = median(result.open[10]);
  console.log(
    `palettes-list (${cpu}): open 1000 palettes ${fmt(open1000)} ms, 10 palettes ${fmt(open10)} ms, ratio ${(open1000 / open10).toFixed(2)}`,
  );
  const s = result.scrolling;
  const idle = median(result.idle);
  const janky = s.filter((ms) => ms > 17.5).length;
  console.log(
    `palettes-list (${cpu}): scroll ${s.length} frames over ${result.scrollHeight} px, frame interval median ${fmt(median(s))} ms, p95 ${fmt(percentile(s, 95))} ms, max ${fmt(Math.max(...s))} ms; idle median ${fmt(idle)} ms, ratio ${(median(s) / idle).toFixed(2)}; frames over 17.5 ms: ${janky}; long tasks: ${result.longTasks.length}; rows in the document: ${result.rows}`,
  );
  const b = result.bare;
  console.log(
    `palettes-list (${cpu}): same rows as static markup, all 1000 in the document: frame interval median ${fmt(median(b))} ms, p95 ${fmt(percentile(b, 95))} ms; list over static: median ${(median(s) / median(b)).toFixed(2)}, p95 ${(percentile(s, 95) / percentile(b, 95)).toFixed(2)}`,
  );
});

function backupOf(count) {
  let seed = 11;
  const random = () => (seed = (seed * 1103515245 + 12345) >>> 0) / 2 ** 32;
  const data = Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    name: `Palette ${i + 1}`,
    colorValues: Array.from(
      { length: 2 + Math.floor(random() * 5) },
      () => (0xff000000 | Math.floor(random() * 0xffffff)) >>> 0,
    ),
    created: Date.UTC(2024, 0, 1) + i * 60_000,
  }));
  return Buffer.from(JSON.stringify({ app: 'quorvane', version: 1, data }));
}

// From the tap on "Palettes" to the frame after the rows are there, measured in the page.
const openListInPage = () =>
  new Promise((resolve) => {
    const button = [...document.querySelectorAll('button')].find(
      (b) => b.textContent === 'Palettes',
    );
    const start = performance.now();
    button.click();
    const check = () => {
      if (document.querySelector('[data-item-key]')) {
        requestAnimationFrame(() => resolve(performance.now() - start));
      } else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });

const app = await serveProductionBuild();
const browser = await launchChromium();
try {
  for (const throttle of [1, 4]) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    page.on('pageerror', (error) => console.error(error));
    await page.goto(app.url);
    await restoreIntoEmptyList(page, {
      name: 'palettes.json',
      mimeType: 'application/json',
      buffer: backupOf(1000),
    });
    await page.getByText('Palette 1', { exact: true }).waitFor({ timeout: 60_000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    const openings = [];
    for (let i = 0; i < 5; i++) {
      await page.goBack();
      await page.getByText('Oops... No saved palettes.').waitFor({ state: 'detached' });
      await page.waitForTimeout(300);
      openings.push(await page.evaluate(openListInPage));
      await page.waitForTimeout(300);
    }
    const rows = await page.locator('[data-item-key]').count();
    const cpu = throttle === 1 ? 'desktop CPU' : `CPU ${throttle}× slower`;
    console.log(
      `palettes-list, the app (${cpu}): open 1000 saved palettes ${fmt(median(openings))} ms median of ${openings.length} (from the tap to the frame with the rows: database read, sort, render); rows in the document: ${rows}`,
    );
    await context.close();
  }
} finally {
  await browser.close();
  app.stop();
}
