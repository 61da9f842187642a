// Runs in the bench page: each card design rendered and encoded as PNG at its export size by the
// host's own road (the render worker), and for contrast on the page's thread; meanwhile a frame
// loop records the longest gap between frames, which is how long the page stood still.
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/700.css';
import { generatePaletteTypes, savedPaletteCardTable } from '../../src/cards/savedPaletteCardTable';
import { paintPictureJob, type CardJob } from '../../src/host/pictureJob';
import { renderPicture } from '../../src/host/renderPicture';

const colors = [0xffe6194b, 0xff3cb44b, 0xff0082c8, 0xffffe119, 0xff911eb4, 0xff46f0f0];
const runs = 5;

function jobOf(design: (typeof generatePaletteTypes)[number]): CardJob {
  const card = savedPaletteCardTable[design];
  const size = card.exportSize(colors.length);
  return { kind: 'card', paletteType: card.paletteType, colors, name: 'Harbour at dusk', ...size };
}

/** Runs the task while a frame loop measures the longest interval between frames. */
async function withFrameWatch<T>(
  task: () => Promise<T>,
): Promise<{ ms: number; longestFrame: number }> {
  let last = performance.now();
  let longest = 0;
  let watching = true;
  const tick = (now: number) => {
    longest = Math.max(longest, now - last);
    last = now;
    if (watching) requestAnimationFrame(tick);
  };
  await new Promise((resolve) => requestAnimationFrame(resolve));
  last = performance.now();
  requestAnimationFrame(tick);
  const start = performance.now();
  await task();
  const ms = performance.now() - start;
  // One more frame, so a stall at the very end counts too.
  await new Promise((resolve) => requestAnimationFrame(resolve));
  watching = false;
  longest = Math.max(longest, performance.now() - last);
  return { ms, longestFrame: longest };
}

async function onThisThread(job: CardJob): Promise<Blob> {
  const canvas = new OffscreenCanvas(job.width, job.height);
  paintPictureJob(canvas.getContext('2d')!, job);
  return canvas.convertToBlob({ type: 'image/png' });
}

async function run() {
  await document.fonts.load('400 12px Roboto');
  await document.fonts.load('700 12px Roboto');
  const first = await withFrameWatch(() => renderPicture(jobOf('spot')));
  const results = [];
  for (const design of generatePaletteTypes) {
    const job = jobOf(design);
    const worker = [];
    const page = [];
    let bytes = 0;
    for (let i = 0; i < runs; i++) {
      worker.push(await withFrameWatch(async () => (bytes = (await renderPicture(job)).size)));
      page.push(await withFrameWatch(() => onThisThread(job)));
    }
    results.push({ design, width: job.width, height: job.height, bytes, worker, page });
  }
  return { first, results };
}

const page = window as unknown as { benchResult?: unknown };
run().then(
  (result) => (page.benchResult = result),
  (error: unknown) => (page.benchResult = { error: String(error) }),
);
