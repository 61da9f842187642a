/*
 * Writes a packed colour as text in six notations. Apart from hex and RGB, each writer converts
 * the colour first and then formats the parts: hues with one decimal, fractions as percentages,
 * Lab values with three significant digits. The parts are joined by a comma and a blank, without
 * units.
 */
import { rgbToCMYK } from './cmyk';
import { hslOf } from './hsl';
import { hsvOf } from './hsv';
import { blueOf, greenOf, redOf, type Color } from './colorValue';
import { labOf } from './lab';
import { oneDecimal, threeSignificant } from './numberForms';

const join = (...parts: string[]): string => parts.join(', ');

/** Six upper-case hex digits of red, green and blue (alpha dropped), or "-" without a colour. */
export function colorToHex(color: Color | null | undefined): string {
  // The loose comparison catches undefined as well, while the number 0 still counts as a colour
  // and gives "000000".
  if (color == null) return '-';
  // Padding to eight digits must come before the slice, so that the two characters removed are the
  // alpha: 0x00123456 would otherwise end as "3456".
  return (color >>> 0).toString(16).padStart(8, '0').slice(2).toUpperCase();
}

export const colorToRGB = (color: Color): string =>
  join(String(redOf(color)), String(greenOf(color)), String(blueOf(color)));

/** A fraction in per cent with three significant digits; exactly "0.00" becomes "0". */
export function toPercent(fraction: number): string {
  const text = threeSignificant(fraction * 100);
  // Compares the text and not the number, so a tiny non-zero fraction keeps its digits.
  return text === '0.00' ? '0' : text;
}

export function colorToHSL(color: Color): string {
  const hsl = hslOf(color);
  return join(oneDecimal(hsl.hue), toPercent(hsl.saturation), toPercent(hsl.lightness));
}

export function colorToHSB(color: Color): string {
  const hsv = hsvOf(color);
  return join(oneDecimal(hsv.hue), toPercent(hsv.saturation), toPercent(hsv.value));
}

export function colorToLAB(color: Color): string {
  const lab = labOf(color);
  // These are not fractions, so they skip toPercent and a zero stays "0.00".
  return join(threeSignificant(lab.l), threeSignificant(lab.a), threeSignificant(lab.b));
}

export function colorToCMYK(color: Color): string {
  const cmyk = rgbToCMYK(redOf(color), greenOf(color), blueOf(color));
  return join(
    toPercent(cmyk.cyan),
    toPercent(cmyk.magenta),
    toPercent(cmyk.yellow),
    toPercent(cmyk.black),
  );
}
