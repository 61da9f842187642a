/*
 * Pins the exact text of each colour notation, then of the number formatting beneath it. The first
 * table sends one colour through all six writers, so a change in a conversion or in rounding shows
 * up as a changed string. The later tables feed the formatters directly with ties, negative zero
 * and very small or large numbers.
 */
import { describe, expect, it } from 'vitest';
import {
  colorToCMYK,
  colorToHSB,
  colorToHSL,
  colorToHex,
  colorToLAB,
  colorToRGB,
  toPercent,
} from './notations';
import { oneDecimal, threeSignificant } from './numberForms';

describe('colour notations', () => {
  // Expected texts follow the order hex, RGB, HSL, HSB, Lab, CMYK. The a and b of white and the
  // greys are tiny but not 0, because the matrix sums differ slightly from the white point
  // divisors, and three significant digits make that visible.
  it.each([
    [
      0xffff0000,
      'FF0000',
      '255, 0, 0',
      '0.0, 100, 50.0',
      '0.0, 100, 100',
      '53.2, 80.1, 67.2',
      '0, 100, 100, 0',
    ],
    [
      0xffffffff,
      'FFFFFF',
      '255, 255, 255',
      '0.0, 0, 100',
      '0.0, 0, 100',
      '100, 0.00526, -0.0104',
      '0, 0, 0, 0',
    ],
    [0xff000000, '000000', '0, 0, 0', '0.0, 0, 0', '0.0, 0, 0', '0.00, 0.00, 0.00', '0, 0, 0, 100'],
    [
      0xff336699,
      '336699',
      '51, 102, 153',
      '210.0, 50.0, 40.0',
      '210.0, 66.7, 60.0',
      '42.0, -0.145, -32.9',
      '66.7, 33.3, 0, 40.0',
    ],
    [
      0xff0000ff,
      '0000FF',
      '0, 0, 255',
      '240.0, 100, 50.0',
      '240.0, 100, 100',
      '32.3, 79.2, -108',
      '100, 100, 0, 0',
    ],
    [
      0xff010101,
      '010101',
      '1, 1, 1',
      '0.0, 0, 0.392',
      '0.0, 0, 0.392',
      '0.274, 0.0000373, -0.0000738',
      '0, 0, 0, 99.6',
    ],
    [
      0xff808080,
      '808080',
      '128, 128, 128',
      '0.0, 0, 50.2',
      '0.0, 0, 50.2',
      '53.6, 0.00316, -0.00624',
      '0, 0, 0, 49.8',
    ],
  ])('%s', (color, hex, rgbText, hsl, hsb, lab, cmyk) => {
    expect(colorToHex(color)).toBe(hex);
    expect(colorToRGB(color)).toBe(rgbText);
    expect(colorToHSL(color)).toBe(hsl);
    expect(colorToHSB(color)).toBe(hsb);
    expect(colorToLAB(color)).toBe(lab);
    expect(colorToCMYK(color)).toBe(cmyk);
  });

  it('writes hex without alpha, padded, and "-" without a colour', () => {
    // The leading zero byte has to be padded back before alpha is cut off, or the digits 12 would
    // be lost.
    expect(colorToHex(0x00123456)).toBe('123456');
    expect(colorToHex(0x80000001)).toBe('000001');
    expect(colorToHex(null)).toBe('-');
    expect(colorToHex(undefined)).toBe('-');
  });

  it('reads channels from an unsigned colour above 2^31', () => {
    // Such values turn negative inside the bitwise operators, so each channel relies on its mask
    // to come out as 0 to 255.
    expect(colorToRGB(0xfffe0102)).toBe('254, 1, 2');
  });
});

describe('number forms', () => {
  // The limits of plain notation: 999.5 rounds to four digits and so switches to an exponent, as
  // does 1.234e-7 for being so small. Negative zero keeps its sign. The row 2.675 gives 2.67
  // because the nearest double lies just below the written decimal.
  it.each([
    [50, '50.0'],
    [100, '100'],
    [0.5, '0.500'],
    [0, '0.00'],
    [-0, '-0.00'],
    [-0.145, '-0.145'],
    [0.0000373, '0.0000373'],
    [0.000001234, '0.00000123'],
    [1.234e-7, '1.23e-7'],
    [999.4, '999'],
    [999.5, '1.00e+3'],
    [1000, '1.00e+3'],
    [-12345, '-1.23e+4'],
    [0.125, '0.125'],
    [1.0005, '1.00'],
    [2.675, '2.67'],
    [-2.665, '-2.67'],
  ])('three significant digits of %s is %s', (x, text) => {
    expect(threeSignificant(x)).toBe(text);
  });

  // 0.25 is exact in binary, so it is a true tie and goes away from zero; 0.35 is stored slightly
  // below and goes down.
  it.each([
    [0, '0.0'],
    [210, '210.0'],
    [359.94, '359.9'],
    [0.25, '0.3'],
    [-0.25, '-0.3'],
    [0.35, '0.3'],
  ])('one decimal of %s is %s', (x, text) => {
    expect(oneDecimal(x)).toBe(text);
  });

  // Plain zero is shortened to "0", but negative zero stays "-0.00", and a tiny fraction keeps its
  // three digits.
  it.each([
    [0, '0'],
    [0.005, '0.500'],
    [-0, '-0.00'],
    [1, '100'],
    [0.667, '66.7'],
    [0.0000001, '0.0000100'],
  ])('toPercent(%s) is %s', (x, text) => {
    expect(toPercent(x)).toBe(text);
  });
});
