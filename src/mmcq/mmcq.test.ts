/*
 * Exercises the median-cut palette code from whole pictures down to single cuts and the priority
 * queue. The helpers build RGBA pictures that are sampled with a step of 100, counted in 5-bit
 * histogram cells, cut into boxes and averaged. Expected colours are therefore cell middles, not
 * the input bytes. The lower suites build histograms and boxes by hand, so that cut positions can
 * be checked by arithmetic.
 */
import { describe, expect, it } from 'vitest';
import { createPixelArray, getPaletteFromImage, validateOptions } from './getPaletteFromImage';
import { Histogram } from './histogram';
import { medianCutApply } from './medianCutApply';
import { naturalOrder, PQueue } from './pQueue';
import { quantize } from './quantize';
import { VBox } from './vBox';
import { seededRandom } from '../testing/seededRandom';

type Rgba = readonly [number, number, number, number];

/** A picture whose sampled pixels (every 100th) are the given ones; the rest is green. */
function sampledPicture(samples: readonly Rgba[]) {
  const width = 100;
  const height = samples.length;
  const rgba = new Uint8ClampedArray(width * height * 4);
  // Green is opaque and usable, so a sampler that read any column but the first would bring it
  // into the result.
  for (let i = 0; i < width * height; i++) rgba.set([0, 255, 0, 255], i * 4);
  samples.forEach((p, i) => rgba.set(p, i * 100 * 4));
  return { width, height, rgba };
}

/** A solid picture of w x h pixels. */
function solid(w: number, h: number, p: Rgba) {
  const rgba = new Uint8ClampedArray(w * h * 4);
  for (let i = 0; i < w * h; i++) rgba.set(p, i * 4);
  return { width: w, height: h, rgba };
}

/** A deterministic noisy picture: smooth gradients plus pseudo-random speckle. */
function noisy(w: number, h: number, seed: number) {
  const rnd = seededRandom(seed);
  const rgba = new Uint8ClampedArray(w * h * 4);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const o = (y * w + x) * 4;
      // The sum can pass 255; the clamped array holds it at 255, where a plain byte array would
      // wrap round to dark values.
      rgba[o] = (x * 255) / w + rnd() * 40;
      rgba[o + 1] = (y * 255) / h + rnd() * 40;
      rgba[o + 2] = rnd() * 255;
      rgba[o + 3] = rnd() < 0.05 ? 0 : 255;
    }
  }
  return { width: w, height: h, rgba };
}

describe('getPaletteFromImage', () => {
  it('gives the middle of the cell of a single surviving pixel', async () => {
    // Shifted right by 3, the channels give cell 25, 12, 6, with middles 25.5 * 8 = 204, 12.5 * 8
    // = 100 and 6.5 * 8 = 52. A one-pixel box is never cut, so both passes run to the iteration
    // limit.
    expect(await getPaletteFromImage(sampledPicture([[200, 100, 50, 255]]), 6, 100)).toEqual([
      [204, 100, 52],
    ]);
  });

  // A solid photo fills one cell; every cut of it leaves an empty box, which stands for no colour.
  it.each([
    ['red', [255, 0, 0, 255], [252, 4, 4]],
    ['(200, 100, 50)', [200, 100, 50, 255], [204, 100, 52]],
    ['black', [0, 0, 0, 255], [4, 4, 4]],
  ] as const)('gives a solid %s photo its one colour', async (_, pixel, expected) => {
    // One cell holds all 2400 samples. Each cut returns that cell plus an empty box, which counts
    // towards the target, so the queue reaches 6 or 20 boxes and the empty ones are dropped at the
    // end.
    const picture = solid(600, 400, pixel);
    expect(await getPaletteFromImage(picture, 6, 100)).toEqual([expected]);
    expect(await getPaletteFromImage(picture, 30, 100)).toEqual([expected]);
  });

  // Both rows sit on the limit: alpha 124 is the highest rejected, 251 on all channels the lowest
  // that counts as nearly white.
  it.each([
    ['transparent', [10, 20, 30, 124]],
    ['nearly white', [251, 251, 251, 255]],
  ] as const)('gives no result when every sampled pixel is %s', async (_, pixel) => {
    expect(await getPaletteFromImage(sampledPicture([pixel, pixel, pixel]), 6, 100)).toBe(
      undefined,
    );
  });

  it('gives no result without bytes', async () => {
    expect(await getPaletteFromImage({ width: 2, height: 2, rgba: undefined }, 6, 100)).toBe(
      undefined,
    );
    // Four pixels need 16 bytes; 15 is one short, and the length check refuses it before any pixel
    // is read.
    expect(
      await getPaletteFromImage({ width: 2, height: 2, rgba: new Uint8Array(15) }, 6, 100),
    ).toBe(undefined);
  });

  it.each([
    [6, 6],
    [30, 20],
    [20, 20],
  ])('asked for %i colours gives at most %i, all within 0..255', async (asked, most) => {
    for (const seed of [1, 2, 3]) {
      const palette = (await getPaletteFromImage(noisy(600, 400, seed), asked, 100))!;
      expect(palette.length).toBeGreaterThan(1);
      expect(palette.length).toBeLessThanOrEqual(most);
      for (const c of palette) for (const v of c) expect(v >= 0 && v <= 255).toBe(true);
    }
  });

  it('puts the box of greatest count x volume first', () => {
    const pixels = createPixelArray(noisy(600, 400, 7).rgba, 600 * 400, 100);
    const cmap = quantize(pixels, 12)!;
    const weights = cmap.vboxes.map((e) => e.vbox.count() * e.vbox.volume());
    // Pushed greatest first: the queue's list is in descending order.
    expect(weights).toEqual([...weights].sort((a, b) => b - a));
    expect(cmap.palette()[0]).toEqual(cmap.vboxes.map((e) => e.color)[0]);
  });
});

describe('createPixelArray', () => {
  it('samples every step-th pixel and skips transparent and nearly white ones', () => {
    const samples: Rgba[] = [
      [1, 2, 3, 125],
      [4, 5, 6, 124],
      [250, 250, 250, 255],
      [251, 251, 251, 255],
      [255, 255, 250, 255],
      [7, 8, 9, 0],
    ];
    const { rgba } = sampledPicture(samples);
    // Alpha 125 passes and 124 does not; 250 on all channels passes, 251 does not, and one channel
    // at 250 is enough to keep (255, 255, 250).
    expect([...createPixelArray(rgba, rgba.length / 4, 100)]).toEqual([
      1, 2, 3, 250, 250, 250, 255, 255, 250,
    ]);
  });

  it('refuses a step that would never advance', () => {
    expect(() => createPixelArray(new Uint8Array(4), 1, 0)).toThrow(RangeError);
  });
});

describe('validateOptions', () => {
  it.each([
    [30, 20],
    [21, 20],
    [20, 20],
    [6, 6],
    [2, 2],
    [1, 2],
    [-5, 2],
  ])('limits %i colours to %i', (asked, limited) => {
    expect(validateOptions(asked, 100)).toEqual({ colorCount: limited, quality: 100 });
  });
});

describe('quantize', () => {
  it.each([
    [1, 6],
    [257, 6],
  ])('gives no result for %i colours or no pixels', (m) => {
    expect(quantize(new Uint8Array([1, 2, 3]), m)).toBe(undefined);
    expect(quantize(new Uint8Array(0), 6)).toBe(undefined);
  });

  it('cuts two cells into two boxes and keeps both colours', () => {
    // The first pass aims for trunc(0.75 * 2) = 1 box and cuts nothing; the second cuts red 0..31
    // after 15. Count times volume is then 2 * 16 = 32 against 1 * 16 = 16, so black comes first.
    const pixels = new Uint8Array([0, 0, 0, 0, 0, 0, 248, 0, 0]);
    expect(quantize(pixels, 2)!.palette()).toEqual([
      [4, 4, 4],
      [252, 4, 4],
    ]);
  });
});

describe('medianCutApply', () => {
  const histoOf = (cells: Record<number, number>) => {
    const h = new Histogram(100);
    for (const [k, v] of Object.entries(cells)) for (let i = 0; i < v; i++) h.add(Number(k));
    return h;
  };

  it('does not cut a box of one pixel', () => {
    const h = histoOf({ [(25 << 10) + (12 << 5) + 6]: 1 });
    const box = new VBox(25, 25, 12, 12, 6, 6, h);
    const cut = medianCutApply(h, box);
    expect(cut).toHaveLength(1);
    expect(cut[0]).not.toBe(box);
    expect(cut[0].avg()).toEqual([204, 100, 52]);
  });

  it('cuts a single cell of two pixels into itself and an empty box', () => {
    const h = histoOf({ [31 << 10]: 2 });
    // The cut point starts at 30, where there is no running sum, and steps up to 31, so the second
    // box gets bounds 32..31: width 0, hence volume 0.
    const [first, second] = medianCutApply(h, new VBox(31, 31, 0, 0, 0, 0, h));
    expect([first.r1, first.r2, first.count()]).toEqual([31, 31, 2]);
    expect([second!.r1, second!.r2, second!.count(), second!.volume()]).toEqual([32, 31, 0, 0]);
  });

  it('cuts along the widest side at the pixel median', () => {
    // Green spans 0..9 with pixels at 0 and 9: median at 9, cut back at trunc(9 - 1 - 9 / 2) = 3.
    const h = histoOf({ [0]: 3, [9 << 5]: 3 });
    // The walk to the median goes on while the running sum is at most half, and 3 <= 6 / 2 holds
    // at green 0 to 8, so it stops at 9.
    const [a, b] = medianCutApply(h, new VBox(0, 0, 0, 9, 0, 0, h));
    expect([a.g1, a.g2, a.count()]).toEqual([0, 3, 3]);
    expect([b!.g1, b!.g2, b!.count()]).toEqual([4, 9, 3]);
  });
});

describe('PQueue', () => {
  it('pops the greatest, and among equals the one pushed later first', () => {
    const q = new PQueue<{ k: number; id: string }>((a, b) => naturalOrder(a.k, b.k));
    q.push({ k: 1, id: 'a' });
    q.push({ k: 2, id: 'b' });
    q.push({ k: 1, id: 'c' });
    expect(q.pop()!.id).toBe('b');
    // Pushing after a pop forces a new sort; being stable, it keeps a, c, d in that order, and pop
    // takes from the end.
    q.push({ k: 1, id: 'd' });
    expect([q.pop()!.id, q.pop()!.id, q.pop()!.id, q.pop()]).toEqual(['d', 'c', 'a', undefined]);
  });

  it('maps in push order without sorting', () => {
    const q = new PQueue<number>(naturalOrder);
    [3, 1, 2].forEach((n) => q.push(n));
    expect(q.map((n) => n * 10)).toEqual([30, 10, 20]);
    expect(q.size()).toBe(3);
  });
});
