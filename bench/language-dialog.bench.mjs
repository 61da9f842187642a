// The language dialog the first time it opens, in the production build in headless Chromium: a
// fresh browser profile per run, the app started and left idle for a moment, then the menu is
// opened and "Select language" chosen. Measured in the page: from the tap on the menu button to
// the frame that shows the menu; from the moment the entry's handler opens the dialog (once the
// menu has closed, it pushes the dialog's history entry) to the frame that shows the dialog; and
// from the tap on "Select language" to that frame, the menu's closing animation included. Median
// of 7 runs, once as is and once at a 4× slower CPU (a phone).
import { launchChromium, median, onThrottledPhone, serveProductionBuild } from './lib/browser.mjs';

const RUNS = 7;
// As long as a user takes at least to read the screen before reaching for the menu.
const IDLE_MS = 2000;

function run(browser, url, throttle) {
  return onThrottledPhone(browser, url, throttle, async (page) => {
    await page.waitForFunction(() => performance.getEntriesByName('root-view-rendered').length > 0);
    await page.waitForTimeout(IDLE_MS);
    return await page.evaluate(async () => {
      // The time of the first frame drawn once `ready()` holds.
      const frameAfter = (ready) =>
        new Promise((resolve) => {
          const check = () =>
            ready()
              ? requestAnimationFrame(() => resolve(performance.now()))
              : requestAnimationFrame(check);
          check();
        });
      const menuButton = document.querySelector('[aria-label="Show menu"]');
      const tapMenu = performance.now();
      menuButton.click();
      const menuShown = await frameAfter(() =>
        [...document.querySelectorAll('[role="menuitem"]')].some(
          (e) => e.textContent === 'Select language',
        ),
      );
      const item = [...document.querySelectorAll('[role="menuitem"]')].find(
        (e) => e.textContent === 'Select language',
      );
      let opened = NaN;
      const pushState = history.pushState.bind(history);
      history.pushState = (...args) => {
        opened = performance.now();
        return pushState(...args);
      };
      const tapItem = performance.now();
      item.click();
      const dialogShown = await frameAfter(() =>
        [...document.querySelectorAll('[role="dialog"]')].some((d) =>
          d.textContent.includes('System default'),
        ),
      );
      return {
        menu: menuShown - tapMenu,
        dialog: dialogShown - opened,
        total: dialogShown - tapItem,
      };
    });
  });
}

const fmt = (ms) => `${ms.toFixed(0).padStart(5)} ms`;
const { url, stop } = await serveProductionBuild();
const browser = await launchChromium();
try {
  for (const throttle of [1, 4]) {
    const runs = [];
    for (let i = 0; i < RUNS; i++) runs.push(await run(browser, url, throttle));
    const m = (key) => fmt(median(runs.map((r) => r[key])));
    const cpu = throttle === 1 ? 'desktop CPU' : `CPU ${throttle}× slower`;
    console.log(
      `language-dialog (${cpu}): menu shown ${m('menu')} after its tap; dialog shown ${m('dialog')} after its handler opened it, ${m('total')} after the tap on "Select language"; median of ${runs.length}`,
    );
  }
} finally {
  await browser.close();
  stop();
}
