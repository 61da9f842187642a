// The photo page of the production build in headless Chromium at a phone's size.
// 1. A 4000 × 3000 JPEG (made here, never stored) is chosen through the app's own file input:
//    milliseconds from the file being chosen to the first frame that shows the extracted palettes
//    (copy and scale-down to 3000 px, decode at 600 px, extraction, render), median of the runs.
// 2. A drag of the loupe over the photo, one pointer move per frame: the frame intervals, and the
//    time from each move to the loupe standing at its new place.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { launchChromium, median, percentile, serveProductionBuild } from './lib/browser.mjs';

const RUNS = 7;
const DRAG_STEPS = 300;
// From the file chosen to the palettes on screen, by the median.
const TARGET_MS = 400;
// A move after which the loupe has not moved by then has failed.
const STEP_TIMEOUT_MS = 1000;

const app = await serveProductionBuild();
const browser = await launchChromium();
const dir = mkdtempSync(join(tmpdir(), 'quorvane-photo-bench-'));
const ms = (x) => `${x.toFixed(1)} ms`;
try {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  page.on('pageerror', (error) => console.error(error));
  await page.goto(app.url);

  // A photo-like picture: soft gradients under fine noise, so that the JPEG is of a real size.
  const jpeg = await page.evaluate(async () => {
    const [width, height] = [4000, 3000];
    const canvas = new OffscreenCanvas(width, height);
    const ctx = canvas.getContext('2d');
    const sky = ctx.createLinearGradient(0, 0, 0, height);
    sky.addColorStop(0, '#4a7fb8');
    sky.addColorStop(0.55, '#f2c18d');
    sky.addColorStop(1, '#2f5a2a');
    ctx.fillStyle = sky;
    ctx.fillRect(0, 0, width, height);
    for (let i = 0; i < 400; i++) {
      const x = (i * 7919) % width;
      const y = (i * 104729) % height;
      const r = 40 + ((i * 31) % 200);
      const g = ctx.createRadialGradient(x, y, 0, x, y, r);
      g.addColorStop(0, `hsla(${(i * 37) % 360}, 70%, 50%, 0.8)`);
      g.addColorStop(1, 'hsla(0, 0%, 0%, 0)');
      ctx.fillStyle = g;
      ctx.fillRect(x - r, y - r, 2 * r, 2 * r);
    }
    const noise = ctx.getImageData(0, 0, width, height);
    let seed = 1;
    for (let o = 0; o < noise.data.length; o += 4) {
      seed = (seed * 1103515245 + 12345) >>> 0;
      const n = (seed >>> 24) / 16 - 8;
      noise.data[o] += n;
      noise.data[o + 1] += n;
      noise.data[o + 2] += n;
    }
    ctx.putImageData(noise, 0, 0);
    const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
    return [...new Uint8Array(await blob.arrayBuffer())];
  });
  const photo = join(dir, 'photo-4000x3000.jpg');
  writeFileSync(photo, Buffer.from(jpeg));

  await page.getByRole('radio', { name: 'Image' }).click();
  const times = [];
  for (let run = 0; run < RUNS; run++) {
    // The clock starts when the input reports the chosen file and stops at the frame after the
    // tiles appear.
    await page.evaluate(() => {
      window.photoBench = new Promise((resolve) => {
        document.addEventListener(
          'change',
          () => {
            const chosen = performance.now();
            const shown = () =>
              document.querySelector('main [aria-hidden="false"] button[aria-haspopup="menu"]');
            const observer = new MutationObserver(() => {
              if (!shown()) return;
              observer.disconnect();
              requestAnimationFrame(() => resolve(performance.now() - chosen));
            });
            observer.observe(document.body, { subtree: true, childList: true });
          },
          { capture: true, once: true },
        );
      });
    });
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Tap to select Image').click();
    await (await chooser).setFiles(photo);
    times.push(await page.evaluate(() => window.photoBench));
    if (run < RUNS - 1) await page.getByRole('button', { name: 'Remove image' }).click();
  }

  const drag = await page.evaluate(
    async ({ steps, timeoutMs }) => {
      const area = document.querySelector('[role="application"]');
      const box = area.getBoundingClientRect();
      const loupe = () => area.querySelector('[data-testid="loupe"]');
      const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      const at = (i) => ({
        x: box.left + box.width * (0.5 + 0.45 * Math.sin(i * 0.05)),
        y: box.top + box.height * (0.5 + 0.45 * Math.sin(i * 0.031)),
      });
      const fire = (type, i) =>
        area.dispatchEvent(
          new PointerEvent(type, {
            bubbles: true,
            cancelable: true,
            clientX: at(i).x,
            clientY: at(i).y,
            pointerId: 1,
            pointerType: 'touch',
            isPrimary: true,
          }),
        );
      // For scale: the frame intervals of this page doing nothing, on this machine now.
      const idle = [];
      let tick = await nextFrame();
      for (let i = 0; i < steps; i++) {
        const now = await nextFrame();
        idle.push(now - tick);
        tick = now;
      }
      fire('pointerdown', 0);
      for (let i = 0; i < 30; i++) await nextFrame();
      const frames = [];
      const moved = [];
      const own = [];
      let last = await nextFrame();
      for (let i = 1; i <= steps; i++) {
        const inPlace = new Promise((resolve) => {
          const observer = new MutationObserver(() => {
            observer.disconnect();
            resolve(true);
          });
          observer.observe(loupe(), { attributes: true });
          setTimeout(() => resolve(false), timeoutMs);
        });
        const start = performance.now();
        fire('pointermove', i);
        own.push(performance.now() - start);
        if (!(await inPlace))
          return { error: `move ${i}: the loupe did not move within ${timeoutMs} ms` };
        moved.push(performance.now() - start);
        const now = await nextFrame();
        frames.push(now - last);
        last = now;
      }
      fire('pointerup', steps);
      return { frames, moved, own, idle };
    },
    { steps: DRAG_STEPS, timeoutMs: STEP_TIMEOUT_MS },
  );
  if (drag.error) throw new Error(drag.error);

  const frame = median(drag.frames);
  console.log(
    `photo: 4000 x 3000 JPEG (${(jpeg.length / 1e6).toFixed(1)} MB), file chosen to palettes on screen: ` +
      `median ${ms(median(times))} of ${RUNS} runs (first ${ms(times[0])}, fastest ${ms(Math.min(...times))}, ` +
      `slowest ${ms(Math.max(...times))}); target at most ${TARGET_MS} ms`,
  );
  if (median(times) > TARGET_MS) {
    console.error(`photo: the palettes took more than ${TARGET_MS} ms to show`);
    process.exitCode = 1;
  }
  console.log(
    `photo: loupe drag, ${DRAG_STEPS} moves one per frame: frame median ${ms(frame)}, p95 ${ms(percentile(drag.frames, 95))}, ` +
      `max ${ms(Math.max(...drag.frames))}; ${drag.frames.filter((f) => f > 1.5 * frame).length} of ${drag.frames.length} ` +
      `frames over 1.5 frames (idle page: ${drag.idle.filter((f) => f > 1.5 * frame).length} of ${drag.idle.length}); ` +
      `move to loupe in place median ${ms(median(drag.moved))}, p95 ${ms(percentile(drag.moved, 95))}, ` +
      `of which the move's own handler ${ms(median(drag.own))}`,
  );
} finally {
  rmSync(dir, { recursive: true, force: true });
  await browser.close();
  app.stop();
}
