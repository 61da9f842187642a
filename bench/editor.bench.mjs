// Frame times on a phone-sized page (390 x 844 at pixel ratio 3) of the production build: the
// colour tester's circular reveal, and a reorder drag by the handle with one pointer move per
// frame, each without and with 4x CPU throttling (a mid-range phone).
import { appOnPhonePages, frameSummary, median, percentile } from './lib/browser.mjs';

const ms = (x) => `${x.toFixed(2)} ms`;

await appOnPhonePages([1, 4], async (page, cdp, rate) => {
  await page.getByRole('button', { name: 'Analogous 4' }).click();
  await page.getByRole('button', { name: 'Edit', exact: true }).first().click();
  await page.getByTestId('edit-color-screen').waitFor();
  await page.waitForTimeout(500);
  // Slowed only from here, so opening the editor and letting it settle run at full speed and only
  // the reveal is measured under throttling.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });

  const reveal = await page.evaluate(async () => {
    const chips = [
      ...document.querySelectorAll(
        '[data-testid="edit-color-screen"] [role="region"] [role="radio"]',
      ),
    ].slice(0, 7);
    const frames = [];
    // With seven chips, run 7 wraps round to chip 0 (7 % 7), so no run clicks the chip that the
    // run before it clicked.
    for (let run = 0; run < 8; run++) {
      await new Promise((r) => requestAnimationFrame(r));
      chips[run % chips.length].click();
      const start = performance.now();
      let last = start;
      await new Promise((resolve) => {
        const tick = (t) => {
          // A run's first interval counts from just after the click returned, the later ones from
          // frame to frame.
          frames.push(t - last);
          last = t;
          if (t - start < 380) requestAnimationFrame(tick);
          else resolve();
        };
        requestAnimationFrame(tick);
      });
    }
    return frames.slice(1);
  });
  console.log(`editor reveal (CPU x${rate}): ${frameSummary(reveal)}`);

  // Full speed again while the reordering page opens; the rate under test returns before the drag.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.getByRole('button', { name: 'Reorder' }).click();
  await page.getByTestId('palette-reordering-page').waitFor();
  await page.waitForTimeout(400);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const drag = await page.evaluate(async () => {
    const handle = document.querySelector('[data-testid="palette-reordering-page"] [data-handle]');
    const box = handle.getBoundingClientRect();
    // dispatchEvent runs the listeners before it returns, so timing a call to this covers their
    // synchronous work.
    const fire = (type, y) =>
      handle.dispatchEvent(
        new PointerEvent(type, {
          bubbles: true,
          cancelable: true,
          clientX: box.left + box.width / 2,
          clientY: y,
          pointerId: 9,
          pointerType: 'touch',
          isPrimary: true,
        }),
      );
    const y0 = box.top + box.height / 2;
    fire('pointerdown', y0);
    const frames = [];
    const handlers = [];
    let last = performance.now();
    // The sine is 0 at the start, 1 at i = 45 (264 px down) and 0 again at i = 90, so the release
    // at y0 matches the last move.
    for (let i = 1; i <= 90; i++) {
      const t = await new Promise((r) => requestAnimationFrame(r));
      frames.push(t - last);
      last = t;
      const s = performance.now();
      // Down over four rows and back up.
      fire('pointermove', y0 + 264 * Math.sin((Math.PI * i) / 90));
      handlers.push(performance.now() - s);
    }
    fire('pointerup', y0);
    // The first interval starts at a clock reading, not at a frame, and is dropped: 89 intervals
    // stay beside 90 handler times.
    return { frames: frames.slice(1), handlers };
  });
  const sorted = [...drag.handlers].sort((a, b) => a - b);
  // With 90 handler times the p95 is the 86th smallest: ceil(85.5) - 1 = index 85.
  console.log(
    `reorder drag (CPU x${rate}): ${frameSummary(drag.frames)}; move handler median ${ms(median(sorted))}  p95 ${ms(percentile(sorted, 95))}`,
  );
});
