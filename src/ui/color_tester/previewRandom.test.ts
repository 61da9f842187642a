/*
 * Checks the pure calculations behind the previews: dealing colours to layers, the circle grid and
 * the starting point of the reveal. The random parts get fixed seeds, so each run sees the same
 * sequences and a failure can be repeated.
 */
import { describe, expect, it } from 'vitest';
import { assignLayerColors, previewRandom, previewSeed, shuffle } from './previewRandom';
import { circlesGrid } from './paintCirclesColorPreview';
import { revealCentreX } from './revealCentreX';

const A = 0xffff0000;
const B = 0xff00ff00;
const C = 0xff0000ff;

describe('layer colours', () => {
  it.each([
    ['two colours', [A, B]],
    ['six colours', [A, B, C, 0xff111111, 0xff222222, 0xff333333]],
    ['one colour', [A]],
  ])('%s: every colour tints at least one of six layers', (_name, colors) => {
    // The guarantee must not hang on one lucky seed, so fifty are tried.
    for (let seed = 0; seed < 50; seed++) {
      const layers = assignLayerColors(colors, 6, previewRandom(seed));
      expect(layers).toHaveLength(6);
      for (const color of colors) expect(layers).toContain(color);
      for (const color of layers) expect(colors).toContain(color);
    }
  });

  it('uses only the first six of more colours', () => {
    const colors = [A, B, C, 1, 2, 3, 4, 5];
    const layers = assignLayerColors(colors, 6, previewRandom(7));
    // The deal is shuffled, so both sides are sorted and only the set of colours is compared.
    expect([...layers].sort()).toEqual([A, B, C, 1, 2, 3].sort());
  });

  it('is the same for the same counter and colours, and differs for another counter', () => {
    const deal = (counter: number, colors: number[]) =>
      assignLayerColors(colors, 6, previewRandom(previewSeed(42, counter, colors)));
    expect(deal(3, [A, B, C])).toEqual(deal(3, [A, B, C]));
    const others = Array.from({ length: 20 }, (_, counter) => deal(counter, [A, B, C]).join());
    // Two counters may deal alike by chance, so the test asks for more than 10 different deals out
    // of 20, not for 20.
    expect(new Set(others).size).toBeGreaterThan(10);
  });

  it('shuffles uniformly enough that each colour reaches every layer', () => {
    const random = previewRandom(1);
    const seen = Array.from({ length: 3 }, () => new Set<number>());
    for (let n = 0; n < 200; n++) shuffle([0, 1, 2], random).forEach((v, i) => seen[i]!.add(v));
    expect(seen.map((s) => s.size)).toEqual([3, 3, 3]);
  });
});

describe('circles grid', () => {
  // For 300 by 400 the gap is 0.02 * 400 = 8 and the diameter 400 / 10 - 8 = 32. Seven steps of 40
  // fit, the grid is 7 * 32 + 6 * 8 = 272 wide, and half of the remaining 28 moves it by 14.
  it.each([
    [300, 400, 8, 32, 7, 14],
    [400, 400, 8, 32, 10, 4],
    [0, 400, 8, 32, 0, 0],
  ])('%i by %i: gap %d, diameter %d, %i columns moved %d', (width, height, g, d, c, offset) => {
    expect(circlesGrid({ width, height })).toEqual({
      gap: g,
      diameter: d,
      columns: c,
      offset,
    });
  });
});

describe('reveal centre', () => {
  // Left to right, index 2 gives 300 - 300 / 3 = 200; right to left mirrors this, so index 0
  // starts at 300.
  it.each([
    [0, false, 0],
    [1, false, 150],
    [2, false, 200],
    [0, true, 300],
    [1, true, 150],
  ])('index %i, right to left %s: x = %d of 300', (index, rtl, x) => {
    expect(revealCentreX(300, index, rtl)).toBe(x);
  });
});
