// Frame times of a slider drag on the colour adjustment screen's Palette tab with six colours, on
// a phone-sized page (390 x 844 at pixel ratio 3) of the production build: one pointer move per
// frame along the H slider, each without and with 4x CPU throttling (a mid-range phone). Every
// move recolours the six strips' adjusted halves.
import { appOnPhonePages, frameSummary, median, percentile } from './lib/browser.mjs';

const ms = (x) => `${x.toFixed(2)} ms`;

await appOnPhonePages([1, 4], async (page, cdp, rate) => {
  await page.getByRole('button', { name: 'Contrast' }).click();
  await page.getByRole('button', { name: 'Edit', exact: true }).first().click();
  await page.getByTestId('edit-color-screen').waitFor();
  await page.getByRole('button', { name: 'Change color' }).first().click();
  const screen = page.getByTestId('palette-color-edit');
  await screen.waitFor();
  const strips = await screen.getByTestId('color-strip').count();
  if (strips !== 6) throw new Error(`expected six colours, got ${strips}`);
  await screen.getByRole('tab', { name: 'Palette' }).click();
  await page.waitForTimeout(500);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });

  const drag = await page.evaluate(async () => {
    const slider = document.querySelector(
      '[data-testid="palette-color-edit"] [role="slider"][aria-label="Hue"]',
    );
    const strip = document.querySelector('[data-testid="color-strip"]');
    const box = slider.getBoundingClientRect();
    const fire = (type, f) =>
      slider.dispatchEvent(
        new PointerEvent(type, {
          bubbles: true,
          cancelable: true,
          clientX: box.left + 24 + f * (box.width - 48),
          clientY: box.top + box.height / 2,
          pointerId: 7,
          pointerType: 'touch',
          isPrimary: true,
        }),
      );
    // The same number of frames with nothing moving, for comparison.
    const idle = [];
    let t0 = performance.now();
    for (let i = 0; i < 60; i++) {
      const t = await new Promise((r) => requestAnimationFrame(r));
      idle.push(t - t0);
      t0 = t;
    }
    fire('pointerdown', 0);
    const frames = [];
    const handlers = [];
    let changed = 0;
    let before = strip.dataset.preview;
    let last = performance.now();
    for (let i = 1; i <= 180; i++) {
      const t = await new Promise((r) => requestAnimationFrame(r));
      frames.push(t - last);
      last = t;
      const s = performance.now();
      // Across the track and back.
      fire('pointermove', Math.sin((Math.PI * i) / 180));
      handlers.push(performance.now() - s);
      if (strip.dataset.preview !== before) changed++;
      before = strip.dataset.preview;
    }
    fire('pointerup', 0);
    return { frames: frames.slice(1), handlers, changed, idle: idle.slice(1) };
  });
  const sorted = [...drag.handlers].sort((a, b) => a - b);
  console.log(`idle screen (CPU x${rate}): ${frameSummary(drag.idle)}`);
  console.log(
    `palette H drag, six colours (CPU x${rate}): ${frameSummary(drag.frames)}; move handler (render of the screen) median ${ms(median(sorted))}  p95 ${ms(percentile(sorted, 95))}; ${drag.changed} of ${drag.handlers.length} moves recoloured the strips`,
  );
});
