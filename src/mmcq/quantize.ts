import { CMap } from './cMap';
import { Histogram } from './histogram';
import { medianCutApply } from './medianCutApply';
import { naturalOrder, PQueue } from './pQueue';
import { cellIndex, RSHIFT } from './sigbits';
import { VBox } from './vBox';

const MAX_ITERATIONS = 1000;
const FRACT_BY_POPULATIONS = 0.75;

/**
 * Sampled pixels as r, g, b byte triples, one after the other (a flat array, so that sampling
 * allocates nothing per pixel).
 */
export type PixelTriples = Uint8Array;

/** Median-cut quantisation of the pixels into at most `maxColors` boxes; none without pixels. */
export function quantize(pixels: PixelTriples, maxColors: number): CMap | undefined {
  if (pixels.length < 3 || maxColors < 2 || maxColors > 256) return undefined;

  const histo = getHisto(pixels);
  const vbox = vboxFromPixels(pixels, histo);

  const pq = new PQueue<VBox>((a, b) => naturalOrder(a.count(), b.count()));
  pq.push(vbox);
  iter(pq, Math.trunc(FRACT_BY_POPULATIONS * maxColors), histo);

  const pq2 = new PQueue<VBox>((a, b) =>
    naturalOrder(a.count() * a.volume(), b.count() * b.volume()),
  );
  while (pq.size()) pq2.push(pq.pop()!);
  iter(pq2, maxColors, histo);

  const cmap = new CMap();
  while (pq2.size()) {
    const box = pq2.pop()!;
    // A cut can leave a box without pixels; its "average" is the middle of cells the photo
    // does not use (up to 256 on a channel), so it stands for no colour of the photo.
    if (box.count() > 0) cmap.push(box);
  }
  return cmap;
}

/** Cuts the greatest box until the queue holds `target` boxes or the iterations run out. */
function iter(pq: PQueue<VBox>, target: number, histo: Histogram): void {
  let ncolors = pq.size();
  let niters = 0;
  while (niters < MAX_ITERATIONS && ncolors < target) {
    const vbox = pq.pop()!;
    if (!vbox.count()) {
      pq.push(vbox);
      niters += 2;
      continue;
    }
    const cut = medianCutApply(histo, vbox);
    pq.push(cut[0]);
    if (cut.length === 2) {
      pq.push(cut[1]);
      ncolors++;
    }
    niters++;
  }
}

function getHisto(pixels: PixelTriples): Histogram {
  const histo = new Histogram(pixels.length / 3);
  for (let p = 0; p + 2 < pixels.length; p += 3) {
    histo.add(cellIndex(pixels[p]! >> RSHIFT, pixels[p + 1]! >> RSHIFT, pixels[p + 2]! >> RSHIFT));
  }
  return histo;
}

function vboxFromPixels(pixels: PixelTriples, histo: Histogram): VBox {
  let rmin = 31;
  let rmax = 0;
  let gmin = 31;
  let gmax = 0;
  let bmin = 31;
  let bmax = 0;
  for (let p = 0; p + 2 < pixels.length; p += 3) {
    const r = pixels[p]! >> RSHIFT;
    const g = pixels[p + 1]! >> RSHIFT;
    const b = pixels[p + 2]! >> RSHIFT;
    if (r < rmin) rmin = r;
    if (r > rmax) rmax = r;
    if (g < gmin) gmin = g;
    if (g > gmax) gmax = g;
    if (b < bmin) bmin = b;
    if (b > bmax) bmax = b;
  }
  return new VBox(rmin, rmax, gmin, gmax, bmin, bmax, histo);
}
