/*
 * Pins the size tables: what each function returns for a large, a medium and a small screen, and
 * the exact limits at which a result changes. Most results follow from the shortest side alone;
 * the later tables cover the functions that also read the height or the side of a wheel.
 */
import { describe, expect, it } from 'vitest';
import * as sizes from './sizes';

/**
 * Shortest sides of 800, 400 and 320 fall well inside the three classes. The large and medium
 * heights exceed 600, so getPaddingFromTop shows its class values in the first table.
 */
const large = { width: 800, height: 1280 };
const medium = { width: 400, height: 800 };
const small = { width: 320, height: 640 };

describe('sizes', () => {
  it.each([
    ['getPaddingFromAppBarForColorTestSvgs', 32, 32, 16],
    ['getPaddingFromTopForColorTestSvgs', 24, 24, 16],
    ['getButtonTextSize', 22, 16, 14],
    ['getColorPreviewsHexValueVerticalPadding', 8, 4, 2.5],
    ['getColorPreviewsHexValueHorizontalPadding', 8, 8, 2],
    ['getColorPreviewsHexValueWidth', 80, 52, 48],
    ['getColorPreviewsHexValueHeight', 30, 20, 20],
    ['getColorPreviewsColorWheelAndHexBetweenPadding', 12, 6, 0],
    ['getColorPreviewsColorWheelBetweenPadding', 4, 4, 2],
    ['getColorPreviewsSize', 60, 40, 30],
    ['getPalettePreviewItemSize', 45, 32, 30],
    ['getMenuIconsSize', 64, 44, 34],
    ['getSegmentControlTextSize', 18, 13, 10],
    ['getSegmentControlHeight', 38, 28, 22],
    ['getPaddingFromTop', 32, 24, 16],
  ] as const)('%s gives %s / %s / %s', (name, l, m, s) => {
    const f = sizes[name];
    expect([f(large), f(medium), f(small)]).toEqual([l, m, s]);
  });

  // The text size differs in every class (22, 16, 14), so it reveals which class a size was given.
  it.each([
    ['exactly 600 is large', { width: 600, height: 900 }, 22],
    ['599.9 is medium', { width: 599.9, height: 900 }, 16],
    ['exactly 370 is medium', { width: 900, height: 370 }, 16],
    ['369.9 is small', { width: 369.9, height: 900 }, 14],
    ['the class does not turn with the device', { width: 1280, height: 800 }, 22],
    ['a negative extent counts by its size', { width: -700, height: 900 }, 22],
  ])('%s', (_name, size, textSize) => {
    expect(sizes.getButtonTextSize(size)).toBe(textSize);
  });

  // Height 600 still gets the small gap, though 1024 by 600 is of the large class; one pixel more
  // gives 32.
  it.each([
    ['a 1024 by 600 tablet', { width: 1024, height: 600 }, 16],
    ['a 1024 by 601 tablet', { width: 1024, height: 601 }, 32],
    ['a medium phone in landscape', { width: 800, height: 400 }, 16],
    ['a medium screen taller than 600', { width: 500, height: 601 }, 24],
    ['a small screen however tall', { width: 360, height: 2000 }, 16],
  ])('getPaddingFromTop of %s', (_name, size, padding) => {
    expect(sizes.getPaddingFromTop(size)).toBe(padding);
  });

  // The height rule belongs to getPaddingFromTop only: the shortest side is 600, so the class
  // stays large here.
  it('gives 22 from getButtonTextSize on a 1024 by 600 window', () => {
    expect(sizes.getButtonTextSize({ width: 1024, height: 600 })).toBe(22);
  });

  // Among small screens the height decides: up to 560 the button is 110 by 36, above that 100 by
  // 35.
  it.each([
    [large, { width: 180, height: 58 }],
    [medium, { width: 150, height: 48 }],
    [
      { width: 360, height: 560 },
      { width: 110, height: 36 },
    ],
    [
      { width: 360, height: 561 },
      { width: 100, height: 35 },
    ],
  ])('getButtonSize(%j) is %j', (size, button) => {
    expect(sizes.getButtonSize(size)).toEqual(button);
  });

  // On a large screen 25 / 500 is exactly 0.05, not below it, so the smaller pair stays; 501 tips
  // it over. Other classes ignore the side.
  it.each([
    [large, 500, [14, 15]],
    [large, 501, [24, 25]],
    [medium, 1000, [14, 15]],
    [small, 1000, [12, 13]],
  ])('getColorWheelIndicatorsSizes(%j, %i) is %j', (size, side, pair) => {
    expect(sizes.getColorWheelIndicatorsSizes(size, side)).toEqual(pair);
  });

  // Only the large class looks at the side, and 300 still counts as narrow.
  it.each([
    [large, 300, 70],
    [large, 301, 100],
    [medium, 200, 35],
    [small, 1000, 35],
  ])('getIttenColorWidth(%j, %i) is %i', (size, side, width) => {
    expect(sizes.getIttenColorWidth(size, side)).toBe(width);
  });

  it('gives a small two-item segment control 80 and a three-item one 60', () => {
    const [threeOrMore, twoOrFewer] = sizes.getSegmentControlMinWidth(small);
    expect([threeOrMore, twoOrFewer]).toEqual([60, 80]);
    expect(sizes.getSegmentControlMinWidth(large)).toEqual([100, 120]);
    expect(sizes.getSegmentControlMinWidth(medium)).toEqual([100, 120]);
  });
});
