/*
 * Checks the way from raw RGBA bytes to a palette sorted by population, first end to end and then
 * step by step. The end-to-end tests feed small hand-made pictures through the quantiser, where
 * the expected colours and counts can be worked out by hand, while seeded noisy pictures are held
 * to general invariants. The later suites call the filter, the box and the radix sort directly to
 * pin their boundaries and tie rules. The expected colours rest on quantisation to five bits per
 * channel, which leaves multiples of 8 unchanged.
 */
import { describe, expect, it } from 'vitest';
import { Hsl } from '../colour/hsl';
import { rgb } from '../colour/colorValue';
import { avoidRedBlackWhitePaletteFilter } from './avoidRedBlackWhitePaletteFilter';
import { ColorHistogram } from './colorHistogram';
import { ColorVolumeBox, sortBySide } from './colorVolumeBox';
import { EncodedImage } from './encodedImage';
import { PaletteColor } from './paletteColor';
import { PaletteGenerator } from './paletteGenerator';
import { seededRandom } from '../testing/seededRandom';

type Rgba = readonly [number, number, number, number];

const opaque = (r: number, g: number, b: number): Rgba => [r, g, b, 255];

/** One row of the given pixels. */
const row = (pixels: readonly Rgba[]) =>
  new EncodedImage(Uint8ClampedArray.from(pixels.flat()), pixels.length, 1);

/** Each pixel repeated n times, in order. */
const runs = (...parts: [Rgba, number][]): Rgba[] =>
  parts.flatMap(([p, n]) => Array.from({ length: n }, () => p));

const quantize = async (image: EncodedImage, n: number) =>
  (await PaletteGenerator.fromByteData(image, n)).paletteColors.map((c) => [c.color, c.population]);

/**
 * Draws four random numbers per pixel, so the order of the calls is part of what a seed means.
 * Blue also rises along each row by up to (w - 1) / 3, and the clamped array rounds fractions and
 * caps values at 255. Pixels whose last draw is below 0.1 get alpha 0 and must not be counted.
 */
function noisy(w: number, h: number, seed: number): EncodedImage {
  const rnd = seededRandom(seed);
  const bytes = new Uint8ClampedArray(w * h * 4);
  for (let i = 0; i < w * h; i++) {
    bytes.set([rnd() * 256, rnd() * 256, (i % w) / 3 + rnd() * 60, rnd() < 0.1 ? 0 : 255], i * 4);
  }
  return new EncodedImage(bytes, w, h);
}

describe('PaletteGenerator.fromByteData', () => {
  it('gives no colours for white, black and transparent pixels only', async () => {
    // White quantises to 248 per channel, lightness 0.973, and is filtered out; (3, 3, 3) falls
    // into the same cell as black. The purple pixel has alpha 0, so it never reaches the
    // histogram.
    const image = row([opaque(255, 255, 255), opaque(0, 0, 0), [120, 40, 200, 0], opaque(3, 3, 3)]);
    expect(await quantize(image, 6)).toEqual([]);
  });

  it('gives at most N colours with their counts, most frequent first, ties in first-seen order', async () => {
    const blue = opaque(0, 0, 200);
    const green = opaque(0, 160, 0);
    const purple = opaque(120, 0, 160);
    // Blue comes in two separate runs that add up to 3, tying with green, and leads because it was
    // seen first. Three colours fit within N = 6, so no box is cut and no average taken.
    const image = row(runs([blue, 2], [green, 3], [purple, 2], [blue, 1]));
    expect(await quantize(image, 6)).toEqual([
      [rgb(0, 0, 200), 3],
      [rgb(0, 160, 0), 3],
      [rgb(120, 0, 160), 2],
    ]);
  });

  it('counts colours that differ in the three low bits as one, and alpha 1 as opaque', async () => {
    // Masking with 0xf8 turns 7 and 5 into 0, 167 and 162 into 160, and 207 and 201 into 200, so
    // the three pixels share one cell.
    const image = row([[0, 160, 200, 255], [7, 167, 207, 1], opaque(5, 162, 201)]);
    expect(await quantize(image, 6)).toEqual([[rgb(0, 160, 200), 3]]);
  });

  it('leaves out a box whose average the filter rejects', async () => {
    // Both dark colours pass the filter, but their mean (20, 0, 20) has lightness 0.039.
    const image = row([opaque(40, 0, 0), opaque(0, 0, 40), opaque(0, 200, 0)]);
    // The rejected box is not replaced and its two pixels go to no other colour, so a palette can
    // be smaller than N even when the picture has enough colours.
    expect(await quantize(image, 2)).toEqual([[rgb(0, 200, 0), 1]]);
  });

  it('cuts the largest box at the population median along its longest side', async () => {
    // Green is the longest side; the two blues and the green each weigh 1, so the median (2)
    // is reached at the second colour of the green-sorted run: [blue 40, blue 80] | [green].
    const image = row([opaque(0, 200, 0), opaque(0, 0, 80), opaque(0, 0, 40)]);
    // The mean of blue 40 and 80 is 60, which is no multiple of 8: averages are not quantised
    // again.
    expect(await quantize(image, 2)).toEqual([
      [rgb(0, 0, 60), 2],
      [rgb(0, 200, 0), 1],
    ]);
  });

  it.each([
    [6, 1],
    [15, 2],
    [6, 3],
  ])('keeps the invariants on a noisy picture (N = %i, seed %i)', async (n, seed) => {
    const image = noisy(120, 80, seed);
    const colors = (await PaletteGenerator.fromByteData(image, n)).paletteColors;
    expect(colors.length).toBeGreaterThan(0);
    expect(colors.length).toBeLessThanOrEqual(n);
    const populations = colors.map((c) => c.population);
    expect(populations).toEqual([...populations].sort((a, b) => b - a));
    // An upper bound rather than an equality, because transparent pixels, filtered cells and
    // rejected boxes drop out of the total.
    expect(populations.reduce((a, b) => a + b, 0)).toBeLessThanOrEqual(120 * 80);
    for (const c of colors) {
      expect(c.color >>> 24).toBe(0xff);
      // Holds only for an unsigned 32-bit number. A colour left negative by a signed bitwise
      // operation would still pass the alpha check above.
      expect(c.color).toBe(c.color >>> 0);
    }
  });
});

describe('PaletteGenerator.fromImage', () => {
  it('fails when the picture has no bytes', async () => {
    // `encode` throws inside an async method, so the error arrives as a rejection and not at the
    // call.
    await expect(
      PaletteGenerator.fromImage({ width: 1, height: 1, rgba: undefined }, 6),
    ).rejects.toThrow('Failed to encode the image.');
  });

  it('reads the picture bytes', async () => {
    const image = { width: 1, height: 1, rgba: Uint8ClampedArray.of(0, 160, 0, 255) };
    expect((await PaletteGenerator.fromImage(image, 6)).colors).toEqual([rgb(0, 160, 0)]);
  });
});

describe('PaletteGenerator.fromColors', () => {
  it('sorts by population, keeping the order of equal ones', () => {
    const a = new PaletteColor(1, 5);
    const b = new PaletteColor(2, 9);
    const c = new PaletteColor(3, 5);
    // The tied colours differ in value, so swapping `a` and `c` would be noticed.
    expect(PaletteGenerator.fromColors([a, b, c]).paletteColors).toEqual([b, a, c]);
  });
});

describe('PaletteColor', () => {
  it('is equal by colour and population', () => {
    expect(new PaletteColor(1, 2).equals(new PaletteColor(1, 2))).toBe(true);
    expect(new PaletteColor(1, 2).equals(new PaletteColor(1, 3))).toBe(false);
    expect(new PaletteColor(1, 2).equals(new PaletteColor(2, 2))).toBe(false);
  });
});

describe('avoidRedBlackWhitePaletteFilter', () => {
  // Both hue limits and the saturation limit belong to the rejected range. The rows for hue 9 and
  // 38 use a low saturation so that the hue alone decides, and the lightness rows use hue 200,
  // well outside the band.
  it.each([
    ['orange, saturation 0.5', 30, 0.5, 0.5, false],
    ['orange, saturation 0.9', 30, 0.9, 0.5, true],
    ['hue 9', 9, 0.1, 0.5, true],
    ['hue 38', 38, 0.1, 0.5, true],
    ['hue 10, saturation 0.82', 10, 0.82, 0.5, false],
    ['hue 37, saturation 0.82', 37, 0.82, 0.5, false],
    ['hue 37, saturation 0.83', 37, 0.83, 0.5, true],
    ['lightness 0.95', 200, 0.5, 0.95, false],
    ['lightness 0.949', 200, 0.5, 0.949, true],
    ['lightness 0.05', 200, 0.5, 0.05, false],
    ['lightness 0.051', 200, 0.5, 0.051, true],
  ])('%s -> %s', (_, h, s, l, kept) => {
    expect(avoidRedBlackWhitePaletteFilter(new Hsl(h, s, l))).toBe(kept);
  });
});

describe('ColorVolumeBox', () => {
  const boxOf = (pixels: Rgba[]) => {
    const histogram = new ColorHistogram();
    const bytes = Uint8ClampedArray.from(pixels.flat());
    histogram.countPixels(bytes, pixels.length);
    // `keys()` returns a copy, so the box may reorder it without touching the histogram.
    const colors = histogram.keys();
    return new ColorVolumeBox(0, colors.length - 1, histogram.counts, colors);
  };

  it.each([
    ['the first is heavier', runs([opaque(0, 0, 0), 5], [opaque(0, 0, 80), 1])],
    ['the second is heavier', runs([opaque(0, 0, 0), 1], [opaque(0, 0, 80), 5])],
  ])('splits a box of two colours into one colour each when %s', (_, pixels) => {
    // With weights 5 and 1 the median 3 is reached at index 0. With 1 and 5 it is reached at index
    // 1, which is capped to `upper` - 1 = 0; otherwise the second half would be empty.
    expect(boxOf(pixels).findSplitPoint()).toBe(0);
  });

  it('measures volume on the quantised channels', () => {
    const box = boxOf([opaque(0, 0, 0), opaque(8, 16, 24)]);
    // Ranges of 8, 16 and 24 each gain 1, so a box that is flat in a channel still has a volume
    // above 0.
    expect(box.volume).toBe(9 * 17 * 25);
    expect(box.population).toBe(2);
    expect(box.longestSide()).toBe('blue');
  });

  it.each([
    ['red', [opaque(0, 0, 0), opaque(16, 16, 16)]],
    ['green', [opaque(0, 0, 0), opaque(8, 16, 16)]],
    ['blue', [opaque(0, 0, 0), opaque(8, 8, 16)]],
  ] as const)('takes %s as the longest side on ties in that order', (side, pixels) => {
    expect(boxOf([...pixels]).longestSide()).toBe(side);
  });
});

describe('sortBySide', () => {
  const fields = (cell: number) => [cell >> 10, (cell >> 5) & 31, cell & 31] as const;
  // States the expected order without the radix sort. The cell with fields (1, 2, 3) is 1091, and
  // its green key is 2 << 10 | 1 << 5 | 3 = 2083.
  const keyOf = {
    red: (c: number) => c,
    green: (c: number) => {
      const [r, g, b] = fields(c);
      return (g << 10) | (r << 5) | b;
    },
    blue: (c: number) => {
      const [r, g, b] = fields(c);
      return (b << 10) | (g << 5) | r;
    },
  };

  it.each(['red', 'green', 'blue'] as const)(
    'orders distinct cells by the %s side first',
    (side) => {
      for (const n of [0, 1, 2, 37, 5000]) {
        let s = n + 1;
        const cells = new Set<number>();
        while (cells.size < n) {
          // A 32-bit linear congruential step; its top 15 bits span exactly the cell range 0 to
          // 32767. The set drops repeats, so the loop runs on until n distinct cells are found.
          s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
          cells.add(s >>> 17);
        }
        const run = Int32Array.from(cells);
        sortBySide(run, side);
        // Distinct cells have distinct keys, so there is one correct order and stability plays no
        // part.
        const expected = [...cells].sort((a, b) => keyOf[side](a) - keyOf[side](b));
        expect([...run]).toEqual(expected);
      }
    },
  );
});
