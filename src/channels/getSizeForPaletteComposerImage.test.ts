/*
 * Checks the frame computed for a ratio and a free space in three ways: worked examples, a slow
 * step-by-step reference, and a space too low for any width. The examples cover the three ratios,
 * while the reference and the empty case go through 2 : 3 alone.
 */
import { describe, expect, it } from 'vitest';
import { AspectRatio } from './AspectRatio';
import { getSizeForPaletteComposerImage } from './getSizeForPaletteComposerImage';

describe('getSizeForPaletteComposerImage', () => {
  // For 360 by 500, 500 / 1.5 is 333.33, so 27 whole steps down from 360 give 333. For 392.5 by
  // 300 the limit is 200, and 193 steps give 199.5, keeping the half.
  it.each([
    [AspectRatio.ar_2_3, 360, 500, 333, 499.5],
    [AspectRatio.ar_3_2, 360, 500, 333, 222],
    [AspectRatio.ar_1_1, 360, 500, 360, 360],
    [AspectRatio.ar_2_3, 800, 300, 200, 300],
    [AspectRatio.ar_3_2, 800, 300, 200, 200 / 1.5],
    [AspectRatio.ar_1_1, 800, 300, 200, 200],
    [AspectRatio.ar_2_3, 392.5, 300, 199.5, 299.25],
    [AspectRatio.ar_2_3, 300, 450, 300, 450],
    [AspectRatio.ar_2_3, 312, 500, 312, 468],
    [AspectRatio.ar_3_2, 312, 500, 312, 208],
    // Export sizes: the 3 : 2 search still caps the width at two thirds of the height.
    [AspectRatio.ar_2_3, 2000, 3000, 2000, 3000],
    [AspectRatio.ar_3_2, 3000, 2000, 1333, 1333 / 1.5],
  ])('%s in %f by %f is %f by %f', (ratio, maxW, maxH, width, height) => {
    const size = getSizeForPaletteComposerImage(ratio, maxW, maxH);
    expect(size.width).toBe(width);
    expect(size.height).toBeCloseTo(height, 10);
  });

  it('matches the one-pixel search for fractional spaces', () => {
    const search = (maxW: number, maxH: number) => {
      let w = maxW;
      while (w > 0 && !(maxH >= 1.5 * w)) w -= 1;
      return Math.max(0, w);
    };
    for (const maxW of [0.5, 1, 99.75, 250.25, 414, 1023.5]) {
      for (const maxH of [0, 1, 1.49, 1.5, 100, 333.3, 621, 1500]) {
        expect(getSizeForPaletteComposerImage('ar_2_3', maxW, maxH).width).toBeCloseTo(
          search(maxW, maxH),
          9,
        );
      }
    }
  });

  it('gives an empty frame when not even a pixel of height is free', () => {
    // Width 1 would need a height of 1.5, so the search steps on to 0.
    expect(getSizeForPaletteComposerImage('ar_2_3', 300, 1)).toEqual({ width: 0, height: 0 });
  });
});
