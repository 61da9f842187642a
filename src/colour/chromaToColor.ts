import { argb, type Color } from './colorValue';

/**
 * The sextant rule shared by HSV and HSL: a colour from its hue in degrees, its chroma `c` and the
 * amount every channel is lifted by (both 0 to 1), each channel rounded; alpha is 0 to 255.
 */
export function chromaToColor(alpha: number, hue: number, c: number, lift: number): Color {
  const x = c * (1 - Math.abs(((hue / 60) % 2) - 1));
  const [r, g, b] =
    hue < 60
      ? [c, x, 0]
      : hue < 120
        ? [x, c, 0]
        : hue < 180
          ? [0, c, x]
          : hue < 240
            ? [0, x, c]
            : hue < 300
              ? [x, 0, c]
              : [c, 0, x];
  const channel = (v: number) => Math.round((v + lift) * 255);
  return argb(alpha, channel(r), channel(g), channel(b));
}
