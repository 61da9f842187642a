// Runs in the bench page: collages rendered and encoded as PNG at their output size by the
// host's own road (photo decode, paint, encode in the render worker), from a 3000 × 2250 JPEG.
import { getSizeForPaletteComposerImage } from '../../src/channels/getSizeForPaletteComposerImage';
import type { AspectRatio } from '../../src/channels/AspectRatio';
import type { PaletteMode } from '../../src/channels/PaletteMode';
import { panZoomMatrix } from '../../src/collage/collagePhoto';
import { collageScale, type CollageJob } from '../../src/host/collageJob';
import { renderPicture } from '../../src/host/renderPicture';

const colors = [0xffe6194b, 0xff3cb44b, 0xff0082c8, 0xffffe119, 0xff911eb4, 0xff46f0f0];
const runs = 5;

/** A photo-like picture: soft gradients under fine noise, so the PNG cannot squeeze it away. */
async function photo(): Promise<Blob> {
  const canvas = new OffscreenCanvas(3000, 2250);
  const ctx = canvas.getContext('2d')!;
  const sky = ctx.createLinearGradient(0, 0, 3000, 2250);
  sky.addColorStop(0, '#3a6ea5');
  sky.addColorStop(0.5, '#f4a259');
  sky.addColorStop(1, '#2d3142');
  ctx.fillStyle = sky;
  ctx.fillRect(0, 0, 3000, 2250);
  const noise = ctx.getImageData(0, 0, 3000, 2250);
  let seed = 7;
  for (let i = 0; i < noise.data.length; i += 4) {
    seed = (seed * 1103515245 + 12345) >>> 0;
    const d = (seed >>> 24) % 32;
    noise.data[i] = noise.data[i]! + d;
    noise.data[i + 1] = noise.data[i + 1]! + d;
  }
  ctx.putImageData(noise, 0, 0);
  return canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
}

interface Case {
  readonly label: string;
  readonly ratio: AspectRatio;
  readonly mode: PaletteMode;
  readonly space: readonly [number, number];
}

// The free space of a phone held upright and sideways and of a tablet, as the page gives it.
const cases: Case[] = [
  { label: 'phone 2:3', ratio: 'ar_2_3', mode: 'bottomHorizGradient', space: [360, 500] },
  { label: 'phone 1:1', ratio: 'ar_1_1', mode: 'centerHorizCircle', space: [390, 640] },
  { label: 'phone 3:2', ratio: 'ar_3_2', mode: 'centerRect', space: [844, 205] },
  { label: 'tablet 2:3', ratio: 'ar_2_3', mode: 'bottomFull', space: [1024, 1540] },
];

function jobOf(c: Case, blob: Blob): CollageJob {
  const frame = getSizeForPaletteComposerImage(c.ratio, c.space[0], c.space[1]);
  const scale = collageScale(frame);
  return {
    kind: 'collage',
    photo: blob,
    mode: c.mode,
    ratio: c.ratio,
    colors,
    matrix4: panZoomMatrix(1.5, -frame.width / 4, -frame.height / 4),
    frame,
    width: Math.round(frame.width * scale),
    height: Math.round(frame.height * scale),
  };
}

async function run() {
  const blob = await photo();
  const warm = performance.now();
  await renderPicture(jobOf(cases[0]!, blob));
  const first = performance.now() - warm;
  const results = [];
  for (const c of cases) {
    const job = jobOf(c, blob);
    const ms: number[] = [];
    let bytes = 0;
    for (let i = 0; i < runs; i++) {
      const start = performance.now();
      bytes = (await renderPicture(job)).size;
      ms.push(performance.now() - start);
    }
    results.push({
      label: c.label,
      frame: job.frame,
      width: job.width,
      height: job.height,
      bytes,
      ms,
    });
  }
  return { first, photoBytes: blob.size, results };
}

const page = window as unknown as { benchResult?: unknown };
run().then(
  (result) => (page.benchResult = result),
  (error: unknown) => (page.benchResult = { error: String(error) }),
);
