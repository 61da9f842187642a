import { argb, type Color } from './colorValue';
import { remainder } from './remainder';

const channel = (v: number, lift: number) => Math.round((v + lift) * 255);

/**
 * The sextant rule shared by HSV and HSL: a colour from its hue in degrees, its chroma `c` and the
 * amount every channel is lifted by (both 0 to 1), each channel rounded; alpha is 0 to 255.
 */
export function chromaToColor(alpha: number, hue: number, c: number, lift: number): Color {
  const x = c * (1 - Math.abs(remainder(hue / 60, 2) - 1));
  // Plain locals, no triple: whole palettes are converted at once.
  let r: number, g: number, b: number;
  if (hue < 60) {
    r = c;
    g = x;
    b = 0;
  } else if (hue < 120) {
    r = x;
    g = c;
    b = 0;
  } else if (hue < 180) {
    r = 0;
    g = c;
    b = x;
  } else if (hue < 240) {
    r = 0;
    g = x;
    b = c;
  } else if (hue < 300) {
    r = x;
    g = 0;
    b = c;
  } else {
    r = c;
    g = 0;
    b = x;
  }
  return argb(alpha, channel(r, lift), channel(g, lift), channel(b, lift));
}
