/*
 * Pins the colour conversions to worked values: packed ARGB, HSV, HSL, XYZ, Lab, CMYK, derived
 * colours and three-decimal rounding. Fixed cases cover the corners of each formula, while a
 * shared grid of colours checks ranges and the HSV round trip more broadly. Calculated fractions
 * are mostly compared to a number of decimals, packed colours exactly.
 */
import { describe, expect, it } from 'vitest';
import { rgbToCMYK } from './cmyk';
import { hslOf, hslToColor } from './hsl';
import { hsvOf, Hsv, hsvToColor } from './hsv';
import { argb, rgb } from './colorValue';
import { blend, getColorOverBright, getGrayInvertedColor } from './derivedColors';
import { cbrt, labOf, colorToXyzValue, Lab, pivotXyz, xyzToLab } from './lab';
import { roundDouble } from './roundDouble';

/**
 * Steps of 17 reach both 0 and 255, giving 16 levels per channel and 16 * 16 * 16 = 4096 opaque
 * colours.
 */
const grid = (): number[] => {
  const colors: number[] = [];
  for (let r = 0; r < 256; r += 17)
    for (let g = 0; g < 256; g += 17) for (let b = 0; b < 256; b += 17) colors.push(rgb(r, g, b));
  return colors;
};

describe('colour value', () => {
  it('stays unsigned', () => {
    // With all bits set, the bitwise OR alone would give -1; the unsigned shift in argb makes it
    // 0xffffffff.
    expect(argb(255, 255, 255, 255)).toBe(0xffffffff);
    expect(rgb(0x12, 0x34, 0x56)).toBe(0xff123456);
  });
});

describe('HSV and HSL', () => {
  it.each([
    [0xffff0000, 0, 1, 1],
    [0xffffff00, 60, 1, 1],
    [0xff00ffff, 180, 1, 1],
    [0xffff00ff, 300, 1, 1],
    [0xffff0001, 360 - 60 / 255, 1, 1],
    [0xff000000, 0, 0, 0],
    [0xff808080, 0, 0, 128 / 255],
    [0xff336699, 210, 2 / 3, 0.6],
  ])('HSV of %s', (color, hue, saturation, value) => {
    const hsv = hsvOf(color);
    // For 0xff336699 the channels are 0.2, 0.4 and 0.6, so blue leads and the hue is 60 * ((0.2 -
    // 0.4) / 0.4 + 4) = 210. For 0xffff0001 the red branch gives -1/255, which wraps to just below
    // 360 instead of going negative.
    expect(hsv.hue).toBeCloseTo(hue, 10);
    expect(hsv.saturation).toBeCloseTo(saturation, 12);
    expect(hsv.value).toBeCloseTo(value, 12);
  });

  it.each([
    [0xffffffff, 0, 0, 1],
    [0xff000000, 0, 0, 0],
    [0xff336699, 210, 0.5, 0.4],
    [0xffff0000, 0, 1, 0.5],
  ])('HSL of %s', (color, hue, saturation, lightness) => {
    const hsl = hslOf(color);
    expect(hsl.hue).toBeCloseTo(hue, 10);
    // For 0xff336699 the spread is 0.4 and the lightness 0.4, so saturation is 0.4 / (1 - 0.2) =
    // 0.5. White and black have no spread and take the 0 branch, which avoids dividing by zero.
    expect(hsl.saturation).toBeCloseTo(saturation, 12);
    expect(hsl.lightness).toBeCloseTo(lightness, 12);
  });

  it('keeps hue in [0, 360) and saturations in [0, 1] over a 16-step grid', () => {
    for (const color of grid()) {
      for (const { hue, saturation } of [hsvOf(color), hslOf(color)]) {
        expect(hue).toBeGreaterThanOrEqual(0);
        expect(hue).toBeLessThan(360);
        expect(saturation).toBeGreaterThanOrEqual(0);
        expect(saturation).toBeLessThanOrEqual(1);
      }
    }
  });

  it('round-trips colour to HSV and back for all 4096 colours of a 16-step grid', () => {
    // Collecting the mismatches makes a failure list every colour that did not survive.
    const failures = grid().filter((color) => hsvToColor(hsvOf(color)) !== color);
    expect(failures).toEqual([]);
  });

  it('turns HSV into an opaque colour with rounded channels', () => {
    expect(hsvToColor(new Hsv(0, 1, 1))).toBe(0xffff0000);
    expect(hsvToColor(new Hsv(120, 1, 0.5))).toBe(0xff008000);
    // Chroma and offset are both 0.455, so red is 116.025, green 174.04 and blue 232.05 before
    // rounding: 0x74, 0xae, 0xe8.
    expect(hsvToColor(new Hsv(210, 0.5, 0.91))).toBe(0xff74aee8);
  });

  it('converts HSL with the sextant rule and rounding', () => {
    expect(hslToColor(1, 0, 1, 0.5)).toBe(0xffff0000);
    expect(hslToColor(1, 210, 0.5, 0.4)).toBe(0xff336699);
    // Alpha and green both come to 127.5 and round up to 128, which is 0x80.
    expect(hslToColor(0.5, 120, 1, 0.25)).toBe(0x80008000);
  });
});

describe('XYZ and Lab', () => {
  it('converts white to the D65 reference', () => {
    const xyz = colorToXyzValue(0xffffffff);
    // White has 100 in each linear channel, so x is the sum of its row of factors: 41.24 + 35.76 +
    // 18.05 = 95.05.
    expect(xyz.x).toBeCloseTo(95.05, 10);
    expect(xyz.y).toBeCloseTo(100, 10);
    expect(xyz.z).toBeCloseTo(108.9, 10);
  });

  it('computes the cube root with one Newton step, sign kept', () => {
    // Zero returns early, because its logarithm is minus infinity and the Newton step would then
    // divide 0 by 0.
    expect(cbrt(0)).toBe(0);
    expect(cbrt(27)).toBeCloseTo(3, 14);
    expect(cbrt(-8)).toBeCloseTo(-2, 14);
    expect(cbrt(1e-9)).toBeCloseTo(1e-3, 16);
  });

  it('switches companding at 0.008856', () => {
    // The line 7.787 t + 16 / 116 up to the switch, the cube root above it; worked in decimals.
    expect(pivotXyz(0.001)).toBeCloseTo(0.1457180344827586, 15);
    // The switch value itself still takes the line, since only a larger t takes the cube root.
    expect(pivotXyz(0.008856)).toBeCloseTo(0.2068927064827586, 15);
    expect(pivotXyz(0.008857)).toBeCloseTo(0.2069008214316814, 12);
    expect(pivotXyz(0.125)).toBeCloseTo(0.5, 14);
  });

  it('writes Lab in its diagnostic form', () => {
    expect(String(new Lab(50, -0.5, 12.25))).toBe('Lab{l: 50, a: -0.5, b: 12.25}');
    expect(xyzToLab(colorToXyzValue(0xff000000)).l).toBe(0);
  });

  it('ignores alpha', () => {
    expect(labOf(0x00336699)).toEqual(labOf(0xff336699));
  });
});

describe('CMYK', () => {
  it.each([
    [0, 0, 0, [0, 0, 0, 1]],
    [255, 255, 255, [0, 0, 0, 0]],
    [255, 0, 0, [0, 1, 1, 0]],
  ])('rgbToCMYK(%s, %s, %s)', (r, g, b, parts) => {
    const cmyk = rgbToCMYK(r, g, b);
    // Black needs its own branch in rgbToCMYK: with k = 1 the division by 1 - k would give NaN.
    expect([cmyk.cyan, cmyk.magenta, cmyk.yellow, cmyk.black]).toEqual(parts);
  });
});

describe('derived colours', () => {
  it.each([
    ['grey inverse', getGrayInvertedColor(0xff336699), 0xffcccccc],
    ['blend', blend(0xff66b032, 0xff0346fe), 0xff347b98],
    ['blend is opaque', blend(0x00010101, 0x00020202), 0xff010101],
    ['text over blue (29.07)', getColorOverBright(0xff0000ff), 0xffffffff],
    ['text over 0xFF808080 (128)', getColorOverBright(0xff808080), 0xff212121],
    ['text over 0xFF7F7F7F (127)', getColorOverBright(0xff7f7f7f), 0xffffffff],
  ])('%s', (_name, actual, expected) => {
    // In the first blend, red is the floor of (102 + 3) / 2 = 52.5, so 0x34. Text turns dark from
    // a brightness of exactly 128.
    expect(actual).toBe(expected);
  });
});

describe('roundDouble', () => {
  it.each([
    [1.23456, 1.235],
    [-0.0015, -0.002],
    [0.0015, 0.002],
    [2.5e-4, 0],
    [-2.5e-4, 0],
    [-120.0004, -120],
    [359.9995, 360],
  ])('roundDouble(%s) is %s', (x, expected) => {
    // toBe tells -0 from 0, so -2.5e-4 must come back as plain 0. Rounding the magnitude sends
    // -1.5 to -2, where Math.round alone would give -1.
    expect(roundDouble(x)).toBe(expected);
  });
});
