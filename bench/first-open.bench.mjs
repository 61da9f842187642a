// Each tap that opens a screen, a dialog or a page, the first time after a start and once more
// later in the same session, in the production build in headless Chromium on a phone-sized page.
// Every first tap has a fresh browser profile of its own (nothing any other tap loaded is there),
// the app started and left idle for a moment, as a user takes to read the screen. Measured in the
// page: from the release of the tap (the pointer going up) to the end of the first frame that
// shows what the tap opens. Median of RUNS runs, once as is and once at a 4× slower CPU (a phone).
import { slideRowOpen } from './lib/appSteps.mjs';
import { launchChromium, median, onThrottledPhone, serveProductionBuild } from './lib/browser.mjs';

const RUNS = Number(process.env.RUNS) || 5;
// As long as a user takes at least to read the screen before the first tap.
const IDLE_MS = 2000;
// A step that has shown nothing by then has failed.
const STEP_TIMEOUT_MS = 5000;
// Targets on the medians, by CPU slow-down: a tap opens on its first frame within these.
const OPEN_TARGET_MS = { 1: 100, 4: 300 };
// A menu entry acts once the menu has closed, which takes a short exit of its own.
const MENU_ENTRY_TARGET_MS = { 1: 150, 4: 300 };

/** What a tap opens, as the page can tell that it shows. */
const shows = {
  page: (title) => ({ kind: 'page', text: title }),
  testId: (id) => ({ kind: 'testId', text: id }),
  dialog: (text) => ({ kind: 'dialog', text }),
  menu: (text) => ({ kind: 'menu', text }),
  text: (text) => ({ kind: 'text', text }),
};

/**
 * Arms the page: the next pointer release starts a clock, which stops at the end of the first
 * frame drawn once `target` is on screen. Kept on the window as a promise of the milliseconds, or
 * of an error when nothing showed in time.
 */
function arm({ target, timeoutMs }) {
  const visible = (e) => e.isConnected && e.getClientRects().length > 0;
  const find = () => {
    const { kind, text } = target;
    if (kind === 'page')
      return [...document.querySelectorAll('[data-route-slot] h1')].find(
        (e) => e.textContent === text,
      );
    if (kind === 'testId') return document.querySelector(`[data-testid="${text}"]`);
    if (kind === 'dialog')
      return [...document.querySelectorAll('[role="dialog"]')].find((e) =>
        e.textContent.includes(text),
      );
    if (kind === 'menu')
      return [...document.querySelectorAll('[role="menuitem"]')].find(
        (e) => e.textContent === text,
      );
    return [...document.querySelectorAll('body *')].find(
      (e) => e.childElementCount === 0 && e.textContent === text,
    );
  };
  window.benchOpened = new Promise((resolve) => {
    addEventListener(
      'pointerup',
      () => {
        const released = performance.now();
        const check = () => {
          if (performance.now() - released > timeoutMs) {
            resolve({ error: `nothing showed within ${timeoutMs} ms` });
            return;
          }
          const e = find();
          if (!e || !visible(e)) {
            requestAnimationFrame(check);
            return;
          }
          // Found in a frame's callbacks: that frame draws it, and a task posted now runs once it
          // has been drawn.
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve({ ms: performance.now() - released });
          channel.port2.postMessage(null);
        };
        requestAnimationFrame(check);
      },
      { once: true, capture: true },
    );
  });
}

/** Taps `locator` and returns the milliseconds until `target` showed; a timeout fails the bench. */
async function timedTap(page, locator, target) {
  await locator.waitFor();
  await page.evaluate(arm, { target, timeoutMs: STEP_TIMEOUT_MS });
  await locator.click();
  const result = await page.evaluate(() => window.benchOpened);
  if (result.error) throw new Error(`${JSON.stringify(target)}: ${result.error}`);
  return result.ms;
}

/** Two frames drawn and no animation that ends still running. */
async function settled(page) {
  await page.evaluate(
    () =>
      new Promise((resolve) => {
        const check = (frames) => {
          const moving = document
            .getAnimations()
            .some(
              (a) =>
                a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity,
            );
          if (frames >= 2 && !moving) resolve();
          else requestAnimationFrame(() => check(frames + 1));
        };
        requestAnimationFrame(() => check(1));
      }),
  );
}

const homePage = (page) => page.locator('main [aria-hidden="false"]');
const menuButton = (page) => page.getByRole('button', { name: 'Show menu' }).first();
const menuEntry = (page, name) => page.getByRole('menuitem', { name });

/** Closes the top route with the keyboard's Back and waits until `count` routes are left. */
async function closeTop(page, count) {
  await page.keyboard.press('Escape');
  await page.waitForFunction(
    (n) => document.querySelectorAll('[data-route-slot]').length === n,
    count,
  );
  await settled(page);
}

/** Saves the wheel's colours under a name, so that the list has a row. */
async function savePalette(page) {
  await homePage(page).getByRole('button', { name: 'Save' }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('textbox').fill('Bench');
  await dialog.getByRole('button', { name: 'Save' }).click();
  await page.getByText('Palette was saved!').waitFor();
  await page.getByText('Palette was saved!').waitFor({ state: 'detached' });
}

/** The tap step of a menu entry: opens the menu and gives the entry `name`. */
const fromMenu = (name) => async (page) => {
  await menuButton(page).click();
  await settled(page);
  return menuEntry(page, name);
};

/** Slides the first row of the list open and opens its share menu. */
async function openRowShareMenu(page) {
  const row = page.locator('[data-item-key]').first();
  await row.waitFor();
  await settled(page);
  await slideRowOpen(page, row);
  await settled(page);
  await row.getByRole('button', { name: 'Share' }).click();
  await menuEntry(page, 'Share Image').waitFor();
  await settled(page);
}

/**
 * The taps. `tap` gives the element to tap (after whatever leads to it), `shows` what it opens,
 * `close` takes the app back to where the tap can be made again.
 */
const TAPS = [
  {
    name: 'Palettes',
    tap: async (page) => page.getByRole('button', { name: 'Palettes' }),
    shows: shows.page('Palettes'),
    close: (page) => closeTop(page, 0),
  },
  {
    name: 'Edit',
    tap: async (page) => homePage(page).getByRole('button', { name: 'Edit' }),
    shows: shows.testId('edit-color-screen'),
    close: (page) => closeTop(page, 0),
  },
  {
    name: 'Save',
    tap: async (page) => homePage(page).getByRole('button', { name: 'Save' }),
    shows: shows.dialog('Save palette'),
    close: (page) => closeTop(page, 0),
  },
  {
    name: 'Set color',
    tap: async (page) => homePage(page).getByRole('button', { name: 'Set color' }),
    shows: shows.dialog('HEX'),
    close: (page) => closeTop(page, 0),
  },
  {
    name: "a row's Share Image (cards)",
    setup: async (page) => {
      await savePalette(page);
      await page.getByRole('button', { name: 'Palettes' }).click();
    },
    tap: async (page) => {
      await openRowShareMenu(page);
      return menuEntry(page, 'Share Image');
    },
    shows: shows.page('Palette cards'),
    close: (page) => closeTop(page, 1),
  },
  {
    name: 'menu',
    tap: async (page) => menuButton(page),
    shows: shows.menu('Select language'),
    close: async (page) => {
      await page.keyboard.press('Escape');
      await menuEntry(page, 'Select language').waitFor({ state: 'detached' });
      await settled(page);
    },
  },
  {
    name: 'menu "Select language" → dialog',
    menuEntry: true,
    tap: fromMenu('Select language'),
    shows: shows.dialog('System default'),
    close: (page) => closeTop(page, 0),
  },
  {
    name: 'menu "Share" → "Link copied to clipboard!"',
    menuEntry: true,
    tap: fromMenu('Share'),
    shows: shows.text('Link copied to clipboard!'),
    close: async (page) => {
      await page.getByText('Link copied to clipboard!').waitFor({ state: 'detached' });
      await settled(page);
    },
  },
  {
    name: 'menu "Guide"',
    menuEntry: true,
    tap: fromMenu('Guide'),
    shows: shows.page('Guide'),
    close: (page) => closeTop(page, 0),
  },
];

/** One session: a fresh profile, the app started and idle, then the tap twice. */
const session = (browser, url, throttle, tap) =>
  onThrottledPhone(browser, url, throttle, async (page) => {
    // Without a share sheet the link goes to the clipboard.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: url });
    await page.waitForFunction(() => performance.getEntriesByName('root-view-rendered').length > 0);
    await page.waitForTimeout(IDLE_MS);
    await tap.setup?.(page);
    const first = await timedTap(page, await tap.tap(page), tap.shows);
    await tap.close(page);
    const later = await timedTap(page, await tap.tap(page), tap.shows);
    await tap.close(page);
    return { first, later };
  });

// Taps named on the command line (by the start of their name), or all.
const wanted = process.argv.slice(2);
const chosen = TAPS.filter((t) => wanted.length === 0 || wanted.some((w) => t.name.startsWith(w)));

const fmt = (ms) => `${ms.toFixed(0).padStart(5)} ms`;
const { url, stop } = await serveProductionBuild();
const browser = await launchChromium();
const missed = [];
try {
  for (const throttle of [1, 4]) {
    const cpu = throttle === 1 ? 'desktop CPU' : `CPU ${throttle}× slower`;
    console.log(`first-open (${cpu}), median of ${RUNS}: first time after a start, later`);
    for (const tap of chosen) {
      const runs = [];
      for (let i = 0; i < RUNS; i++) runs.push(await session(browser, url, throttle, tap));
      const target = (tap.menuEntry ? MENU_ENTRY_TARGET_MS : OPEN_TARGET_MS)[throttle];
      const first = median(runs.map((r) => r.first));
      const later = median(runs.map((r) => r.later));
      const ok = first <= target && later <= target;
      if (!ok) missed.push(`${tap.name} (${cpu})`);
      console.log(
        `  ${tap.name.padEnd(46)} ${fmt(first)} ${fmt(later)}   target at most ${target} ms${ok ? '' : '  MISSED'}`,
      );
    }
  }
} finally {
  await browser.close();
  stop();
}
if (missed.length > 0) {
  console.error(`first-open: targets missed: ${missed.join('; ')}`);
  process.exit(1);
}
