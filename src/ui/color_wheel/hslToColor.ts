/*
 * Picks the hue's 60-degree sector for the channel order, then adds a shared offset to reach the
 * lightness.
 */
import { argb, type Color } from '../../colour/colorValue';

/** The standard HSL-to-RGB conversion, each channel and the alpha (0 to 1) rounded. */
export function hslToColor(
  alpha: number,
  hue: number,
  saturation: number,
  lightness: number,
): Color {
  const c = (1 - Math.abs(2 * lightness - 1)) * saturation;
  // Hue 210, saturation 1, lightness 0.5: c = 1, x = 0.5, m = 0, giving 0, 128, 255.
  const x = c * (1 - Math.abs(((hue / 60) % 2) - 1));
  const m = lightness - c / 2;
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
  const channel = (v: number) => Math.round((v + m) * 255);
  return argb(Math.round(alpha * 255), channel(r), channel(g), channel(b));
}
