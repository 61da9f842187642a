/*
 * Tests the steps that turn a picture into candidate palettes, first one by one and then joined in
 * getPalettesAndAllColors. Pictures are drawn in code as flat colour, bands or seeded noise, so
 * runs repeat. The banded picture is checked against exact colours; the noisy ones are checked
 * against rules that hold whatever colours come out, such as palette size, distinct colours, hue
 * order and full alpha.
 */
import { describe, expect, it, vi } from 'vitest';
import { hsvOf } from '../colour/hsv';
import { rgb, type Color } from '../colour/colorValue';
import { labOf } from '../colour/lab';
import { getPaletteFromImage } from '../mmcq/getPaletteFromImage';
import { PaletteGenerator } from '../tonesift/paletteGenerator';
import { labDistance } from './labDistance';
import { getPalettesAndAllColors } from './getPalettesAndAllColors';
import { pickedColor } from './pickedColor';
import { removeSimilarColors } from './removeSimilarColors';
import { sortBy } from './sortBy';
import { seededRandom } from '../testing/seededRandom';

const grey = (v: number) => rgb(v, v, v);

function picture(w: number, h: number, pixel: (x: number, y: number) => readonly number[]) {
  // The clamped array rounds the fractional values that noisy produces and would limit anything
  // outside 0 to 255.
  const rgba = new Uint8ClampedArray(w * h * 4);
  // Pixels lie row by row, four bytes each: in a picture 300 wide, pixel (2, 1) starts at byte
  // (300 + 2) * 4 = 1208.
  for (let y = 0; y < h; y++) for (let x = 0; x < w; x++) rgba.set(pixel(x, y), (y * w + x) * 4);
  return { width: w, height: h, rgba };
}

/**
 * Red is pure noise, green rises to the right and blue rises downwards; 200 plus at most 55 of
 * noise stays within 255. The random calls are made in a fixed order, so a seed gives the same
 * picture each time.
 */
function noisy(w: number, h: number, seed: number) {
  const rnd = seededRandom(seed);
  return picture(w, h, (x, y) => [
    rnd() * 255,
    (x / w) * 200 + rnd() * 55,
    (y / h) * 200 + rnd() * 55,
    255,
  ]);
}

/** Adjacent colours never fall by a whole degree of hue. */
function expectHueOrdered(colors: readonly Color[]) {
  const hues = colors.map((c) => hsvOf(c).hue);
  // A left hue that is 0.3 higher floors to 0 and passes; one that is 1.5 higher floors to 1 and
  // fails.
  for (let i = 1; i < hues.length; i++)
    expect(Math.floor(hues[i - 1]! - hues[i]!)).toBeLessThanOrEqual(0);
}

describe('removeSimilarColors', () => {
  // With 20 colours or fewer the result is empty, not a copy of the input.
  it.each([0, 5, 20])('gives an empty list for %i colours', (n) => {
    expect(removeSimilarColors(Array.from({ length: n }, (_, i) => grey(i * 10)))).toEqual([]);
  });

  it('merges 35 colours in 15 rounds down to 20 without changing its input', () => {
    const input = Array.from({ length: 35 }, (_, i) => rgb(i * 7, 255 - i * 7, (i * 53) % 256));
    const copy = [...input];
    // Each round takes out two colours and appends one, a net loss of one: 35 - 15 = 20.
    expect(removeSimilarColors(input)).toHaveLength(20);
    expect(input).toEqual(copy);
  });

  it('removes the item of the nearest pair, then the one at the second pair index, and appends their mean', () => {
    // Greys 12 apart, except (4, 5) one apart (nearest) and (9, 10) two apart (second).
    const values = [
      0, 12, 24, 36, 48, 49, 61, 73, 85, 97, 99, 111, 123, 135, 147, 159, 171, 183, 195, 207, 219,
    ];
    // The 21 greys need a single round. It drops 48 (index 4) and 99 (index 10), which come from
    // different pairs, so 49 and 97 stay. Their mean, 147 / 2 floored to 73, goes to the end even
    // though grey 73 is already in the list.
    const result = removeSimilarColors(values.map(grey));
    const expected = values.filter((_, i) => i !== 4 && i !== 10).map(grey);
    expect(result).toEqual([...expected, grey(Math.floor((48 + 99) / 2))]);
  });
});

describe('sortBy', () => {
  // r = 200, b = 0: hue = 60 * g / 200.
  const hue = (g: number) => rgb(200, g, 0);

  // Hues less than a degree apart count as a tie: 10.5 (g = 35) may stay before 10.2 (g = 34),
  // while 12.0 and 10.5 differ by 1.5 and swap.
  it.each([
    ['10.5 before 10.2 stay', [hue(35), hue(34)], [hue(35), hue(34)]],
    ['12.0 before 10.5 swap', [hue(40), hue(35)], [hue(35), hue(40)]],
    ['greys stay in order', [grey(9), grey(200), grey(1)], [grey(9), grey(200), grey(1)]],
    ['empty', [], []],
    [
      'mixed hues sort',
      [rgb(0, 0, 255), rgb(255, 0, 0), rgb(0, 255, 0)],
      [rgb(255, 0, 0), rgb(0, 255, 0), rgb(0, 0, 255)],
    ],
  ])('%s', (_, input: Color[], expected: Color[]) => {
    const copy = [...input];
    const result = sortBy(input);
    expect(result).toEqual(expected);
    expect(result).not.toBe(input);
    expect(input).toEqual(copy);
  });

  it('never leaves a colour a whole degree above its right neighbour', () => {
    // Ties within a degree do not chain: 10.0 ties with 10.9 and 10.9 with 11.8, but 10.0 and 11.8
    // do not tie. A longer mixed list therefore tests more than pairs can.
    const colors = Array.from({ length: 32 }, (_, i) =>
      rgb((i * 97) % 256, (i * 31) % 256, (i * 171) % 256),
    );
    expectHueOrdered(sortBy(colors));
  });
});

describe('labDistance', () => {
  // The extraction measures colours this way: on their Lab values.
  const getColorDistance = (a: Color, b: Color) => labDistance(labOf(a), labOf(b));

  it('is the CIE76 distance of the Lab values', () => {
    // Black and white differ only in lightness, 0 against 100, so that difference is the whole
    // distance.
    expect(getColorDistance(grey(0), grey(255))).toBeCloseTo(100, 2);
    expect(getColorDistance(0xff336699, 0xff336699)).toBe(0);
    // Red (53.24, 80.09, 67.20) and blue (32.30, 79.19, -107.86).
    expect(getColorDistance(0xffff0000, 0xff0000ff)).toBeCloseTo(176.3, 1);
    expect(getColorDistance(0xffff0000, 0xff0000ff)).toBe(getColorDistance(0xff0000ff, 0xffff0000));
  });
});

describe('pickedColor', () => {
  // The brightest channel is raised or lowered to 0xe8 (232) and the others keep their ratio to
  // it: in 0xff336699, 51, 102 and 153 times 232 / 153 give 77, 155 and 232. Black has no ratio to
  // keep and becomes the same grey as 0xff808080.
  it.each([
    [0xffff0000, 0xffe80000],
    [0xff00ff00, 0xff00e800],
    [0xff808080, 0xffe8e8e8],
    [0xff000000, 0xffe8e8e8],
    [0xff336699, 0xff4d9be8],
  ])('%s -> %s', (color, picked) => {
    expect(pickedColor(color)).toBe(picked);
  });
});

describe('getPalettesAndAllColors', () => {
  it.each([
    ['entirely white', [255, 255, 255, 255]],
    ['entirely transparent', [30, 60, 90, 0]],
  ])('gives no result and a warning for a picture that is %s', async (_, pixel) => {
    const warn = vi.fn();
    expect(
      await getPalettesAndAllColors(
        picture(200, 150, () => pixel),
        warn,
      ),
    ).toBe(undefined);
    expect(warn).toHaveBeenCalledOnce();
    // The warning joins the error's text and its stack with a comma, and the stack itself opens
    // with "Error: ", hence the two matches.
    expect(warn.mock.calls[0]![0]).toMatch(/^Error: .+, Error: /);
  });

  it('gives a failure of the picture itself as no result', async () => {
    const warn = vi.fn();
    // Without pixel data the encoding step throws; the caller still gets undefined and a warning,
    // not a rejected promise.
    const broken = { width: 10, height: 10, rgba: undefined };
    expect(await getPalettesAndAllColors(broken, warn)).toBe(undefined);
    expect(warn.mock.calls[0]![0]).toContain('Failed to encode the image.');
  });

  it('takes only A and B when C and D hold 20 or fewer colours', async () => {
    // Three bands: both quantisers find just these three.
    const bands = [
      [0, 160, 0, 255],
      [0, 0, 200, 255],
      [200, 0, 40, 255],
    ];
    const image = picture(300, 100, (x) => bands[Math.floor(x / 100)]!);
    const [palettes, colors] = (await getPalettesAndAllColors(image, vi.fn()))!;
    const a = [rgb(0, 160, 0), rgb(0, 0, 200), rgb(200, 0, 40)];
    // Median cut reports each channel 4 higher here (160 as 164, 0 as 4), so none of these equals
    // a colour in A and removing duplicates keeps all six.
    const b = [rgb(4, 164, 4), rgb(4, 4, 204), rgb(204, 4, 44)];
    expect(palettes[1]).toEqual(sortBy(a));
    expect(palettes[2]).toEqual(sortBy(b));
    expect(colors.slice(0, -1)).toEqual(sortBy([...sortBy(a), ...sortBy(b)]));
    // Three from A, three from B and the picked colour; C and D add nothing because their merged
    // list is empty at this size.
    expect(colors).toHaveLength(7);
  });

  it('merges 15 + 20 colours of a busy photo and keeps the invariants', async () => {
    const image = noisy(600, 400, 11);
    // Makes sure that C and D bring 15 + 20 = 35 colours, enough for the merging to run at all.
    expect((await PaletteGenerator.fromImage(image, 15)).colors).toHaveLength(15);
    expect(await getPaletteFromImage(image, 30, 100)).toHaveLength(20);

    const [palettes, colors] = (await getPalettesAndAllColors(image, vi.fn()))!;
    expect(palettes).toHaveLength(3);
    const [first, a, b] = palettes as [Color[], Color[], Color[]];
    expect(a.length).toBeLessThanOrEqual(6);
    expect(b.length).toBeLessThanOrEqual(6);
    expect(colors.length).toBeGreaterThan(20);
    // At most 20 merged colours, six each from A and B and the picked one: 20 + 6 + 6 + 1 = 33.
    // Duplicates lower the count.
    expect(colors.length).toBeLessThanOrEqual(33);
    const picked = colors.at(-1)!;
    expect(first).toEqual([picked]);
    expect(picked).toBe(pickedColor(colors.at(-2)!));
    // The picked colour is appended after duplicates are removed and hues sorted, so it may repeat
    // a colour or break the order and is left out of these checks.
    const rest = colors.slice(0, -1);
    expect(new Set(rest).size).toBe(rest.length);
    expectHueOrdered(rest);
    // A and B join the list after similar colours were merged, so none of theirs may be missing.
    for (const c of [...a, ...b]) expect(rest).toContain(c);
    // The unsigned shift matters: with the top bit set, >> would give -1 instead of 255.
    for (const c of colors) expect(c >>> 24).toBe(0xff);
  });

  it.each([1, 2, 3, 4])('keeps the invariants on generated picture %i', async (seed) => {
    // Sizes grow with the seed, from 128 x 67 for seed 1 to 221 x 118 for seed 4.
    const image = noisy(97 + seed * 31, 50 + seed * 17, seed);
    const [palettes, colors] = (await getPalettesAndAllColors(image, vi.fn()))!;
    // Comparing with three trues also proves that there are exactly three palettes.
    expect(palettes.map((p) => p.length <= 6)).toEqual([true, true, true]);
    expect(palettes[0]).toEqual([colors.at(-1)]);
    const rest = colors.slice(0, -1);
    expect(new Set(rest).size).toBe(rest.length);
    expectHueOrdered(rest);
    for (const c of colors) expect(c >>> 24).toBe(0xff);
  });
});
