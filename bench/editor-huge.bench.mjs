// The palette editor on a restored palette of 1,000, 10,000 and 100,000 colours, on a phone-sized
// page (390 x 844) of the production build, beside one of six colours as a baseline. For each
// size, a round from the list back to the list, taken five times over: from the tap on "Edit" to
// the frame that shows the editor; then for each step the longest interval between two frames
// while it runs, the tap's own main-thread work, and the time to the frame that shows its result:
// shake, the reordering page (open, switch a colour off or on, Apply), the colour adjustment
// (open, a hue step on the Palette tab, the Harmony tab, Apply), Save's dialog and Update. Every
// figure is the median of its runs. Targets: every opening of the editor within 1 s, and what a
// step does beyond what it does for six colours fits in a frame: its longest frame interval is at
// most one frame longer than with six colours; but for the Harmony tab, which turns every colour
// by the Palette tab's settings and places a spoke for each: at most 1 µs a colour.
import { restoreIntoEmptyList, slideRowOpen } from './lib/appSteps.mjs';
import { launchChromium, median, serveProductionBuild } from './lib/browser.mjs';

// Six colours, a palette as the colour pages make it, are the baseline for the others.
const SIZES = [6, 1_000, 10_000, 100_000];
const baseline = new Map();
const FRAME = 1000 / 60;
const OPEN_TARGET = 1000;
const PER_COLOUR_PASS = 0.001;
const CYCLES = 5;

function backupOf(count) {
  const colors = Array.from(
    { length: count },
    (_, i) => (0xff000000 | ((i * 2654435761) & 0xffffff)) >>> 0,
  );
  const data = [{ id: 1, name: 'Many', colorValues: colors, created: Date.UTC(2026, 0, 1) }];
  return Buffer.from(JSON.stringify({ app: 'quorvane', version: 1, data }));
}

// In the page: runs `act`, times its own work, then waits for `done` and the frame after it,
// keeping the longest interval between two frames on the way.
const timeStep = ([act, done]) =>
  new Promise((resolve, reject) => {
    const find = (selector) => document.querySelector(selector);
    const run = new Function('find', act);
    const check = new Function('find', `return (${done})`);
    requestAnimationFrame((first) => {
      let last = first;
      let longest = 0;
      const start = performance.now();
      run(find);
      const sync = performance.now() - start;
      const limit = start + 20_000;
      let seen = false;
      const tick = (t) => {
        longest = Math.max(longest, t - last);
        last = t;
        if (seen) resolve({ sync, frame: t - start, longest });
        else if (performance.now() > limit) reject(new Error(`timed out: ${done}`));
        else {
          seen = check(find);
          requestAnimationFrame(tick);
        }
      };
      requestAnimationFrame(tick);
    });
  });

const failures = [];
const ms = (x) => `${x.toFixed(1)} ms`;
const { url, stop } = await serveProductionBuild();
const browser = await launchChromium();
try {
  for (const count of SIZES) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    page.on('pageerror', (error) => failures.push(`${count}: ${error.message}`));
    await page.addInitScript(() => {
      window.longTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.longTasks.push(entry.duration);
      }).observe({ type: 'longtask', buffered: true });
    });
    await page.goto(url);
    await restoreIntoEmptyList(page, {
      name: 'many.json',
      mimeType: 'application/json',
      buffer: backupOf(count),
    });
    await page.getByText('Restoration ended').waitFor({ timeout: 120_000 });
    await page.getByText('Restoration ended').waitFor({ state: 'detached' });

    const row = page.locator('[data-item-key]').first();
    await row.waitFor();
    await page.waitForTimeout(500);
    const tasksBefore = await page.evaluate(() => window.longTasks.length);

    // Each step's runs, by label, in the order first run; a label run again adds to its runs.
    const runsOf = new Map();
    const step = async (label, act, done, times = 1) => {
      const runs = runsOf.get(label) ?? [];
      runsOf.set(label, runs);
      for (let i = 0; i < times; i++) {
        runs.push(await page.evaluate(timeStep, [act, done]));
        await page.waitForTimeout(150);
      }
      return runs.at(-1);
    };
    const editor = '[data-testid="edit-color-screen"]';
    // The whole round, from the list back to the list, is taken CYCLES times over, so every
    // figure is a median and one slow frame (a collection, a cold function) is not the figure.
    for (let cycle = 0; cycle < CYCLES; cycle++) {
      // Slide the row open with the mouse, as a person would.
      await slideRowOpen(page, row);
      await row.getByRole('button', { name: 'Edit' }).waitFor();
      await page.waitForTimeout(400);
      await step(
        'open',
        `[...document.querySelectorAll('[data-item-key] button')].find((b) => b.getAttribute('aria-label') === 'Edit').click()`,
        `find('${editor} [data-testid="swatch-row"] button')`,
      );
      await page.waitForTimeout(600);
      await step(
        'shake',
        `window.seed = find('${editor} [data-testid="circles-preview"]').dataset.seed; find('${editor} button[aria-label="Shake colors"]').click()`,
        `find('${editor} [data-testid="circles-preview"]').dataset.seed !== window.seed`,
        2,
      );
      await step(
        'reordering page: open',
        `find('${editor} button[aria-label="Reorder"]').click()`,
        `find('[data-testid="palette-reordering-page"] [role="switch"]')`,
      );
      await page.waitForTimeout(600);
      // An even number of switches leaves the colours as they were, so a six-colour palette
      // keeps its six through the rounds.
      await step(
        'reordering page: switch a colour off or on',
        `window.sw = document.querySelectorAll('[data-testid="palette-reordering-page"] [role="switch"]')[1]; window.was = window.sw.getAttribute('aria-checked'); window.sw.click()`,
        `document.querySelectorAll('[data-testid="palette-reordering-page"] [role="switch"]')[1].getAttribute('aria-checked') !== window.was`,
        2,
      );
      await step(
        'reordering page: Apply',
        `find('[data-testid="palette-reordering-page"] button[aria-label="Apply"]').click()`,
        `!find('[data-testid="palette-reordering-page"]')`,
      );
      await page.waitForTimeout(600);
      await step(
        'colour adjustment: open',
        `find('${editor} button[aria-label="Change color"]').click()`,
        `find('[data-testid="palette-color-edit"] [data-testid="color-strip"]')`,
      );
      await page.waitForTimeout(600);
      await page.getByTestId('palette-color-edit').getByRole('tab', { name: 'Palette' }).click();
      await page.waitForTimeout(300);
      await step(
        'colour adjustment: hue step on the Palette tab',
        `const s = find('[data-testid="palette-color-edit"] [role="slider"][aria-label="Hue"]'); window.before = s.getAttribute('aria-valuenow'); s.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowRight', bubbles: true, cancelable: true }))`,
        `find('[data-testid="palette-color-edit"] [role="slider"][aria-label="Hue"]').getAttribute('aria-valuenow') !== window.before`,
        2,
      );
      await step(
        'colour adjustment: Harmony tab (every colour turned and drawn)',
        `[...document.querySelectorAll('[data-testid="palette-color-edit"] [role="tab"]')].find((t) => t.textContent === 'Harmony').click()`,
        `find('[data-testid="palette-color-edit"] [data-testid="harmony-wheel"]')`,
      );
      await page.waitForTimeout(300);
      await step(
        'colour adjustment: Apply',
        `[...document.querySelectorAll('[data-testid="palette-color-edit"] button')].find((b) => b.textContent === 'Apply').click()`,
        `!find('[data-testid="palette-color-edit"]')`,
      );
      await page.waitForTimeout(600);
      await step(
        'Save: the update dialog',
        `[...document.querySelectorAll('${editor} button')].find((b) => b.textContent === 'Save').click()`,
        `[...document.querySelectorAll('[role="dialog"] button')].find((b) => b.textContent === 'Update')`,
      );
      await page.waitForTimeout(400);
      await step(
        'Update: stored, the editor closed',
        `[...document.querySelectorAll('[role="dialog"] button')].find((b) => b.textContent === 'Update').click()`,
        `!find('${editor}')`,
      );
      await page.waitForTimeout(600);
    }
    const longest = await page.evaluate(
      (from) => Math.max(0, ...window.longTasks.slice(from)),
      tasksBefore,
    );

    // Every opening must make it within the second, the first (cold) one included.
    const opens = runsOf.get('open');
    const slowest = Math.max(...opens.map((r) => r.frame));
    console.log(
      `editor, ${count.toLocaleString('en')} colours: open ${ms(median(opens.map((r) => r.frame)))} (median of ${opens.length}; slowest ${ms(slowest)}, target < ${OPEN_TARGET} ms), its tap's work ${ms(median(opens.map((r) => r.sync)))}; longest task of the run ${ms(longest)}`,
    );
    if (slowest >= OPEN_TARGET) failures.push(`${count}: the editor opened in ${ms(slowest)}`);
    const steps = [...runsOf].map(([label, runs]) => ({
      label,
      times: runs.length,
      sync: median(runs.map((r) => r.sync)),
      frame: median(runs.map((r) => r.frame)),
      longest: median(runs.map((r) => r.longest)),
    }));
    for (const s of steps.slice(1)) {
      const repeated = s.times > 1 ? ` (median of ${s.times})` : '';
      if (count === SIZES[0]) {
        baseline.set(s.label, s.longest);
        console.log(
          `  ${s.label}: longest frame ${ms(s.longest)}${repeated}; the tap's own work ${ms(s.sync)}; to the frame that shows it ${ms(s.frame)}`,
        );
        continue;
      }
      // The step's work for the colours beyond a normal palette fits in a frame: no frame comes
      // more than one frame later than with six colours (half a millisecond of timer jitter).
      const pass = s.label.includes('every colour');
      const target = pass
        ? Math.max(baseline.get(s.label) + FRAME, PER_COLOUR_PASS * count)
        : baseline.get(s.label) + FRAME + 0.5;
      console.log(
        `  ${s.label}: longest frame ${ms(s.longest)}${repeated} (target < ${ms(target)}); the tap's own work ${ms(s.sync)}; to the frame that shows it ${ms(s.frame)}`,
      );
      if (s.longest >= target) failures.push(`${count}: ${s.label}: a frame of ${ms(s.longest)}`);
    }
    await context.close();
  }
} finally {
  await browser.close();
  stop();
}
if (failures.length > 0) {
  console.error(`editor-huge: targets not met:\n  ${failures.join('\n  ')}`);
  process.exit(1);
}
