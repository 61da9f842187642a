import { chromaToColor } from './chromaToColor';
import { blueOf, greenOf, redOf, type Color } from './colorValue';
import { hueOf } from './hue';

/** HSL of a colour: hue in degrees 0 up to below 360, saturation and lightness 0 to 1. */
export class Hsl {
  constructor(
    readonly hue: number,
    readonly saturation: number,
    readonly lightness: number,
  ) {}
}

export function hslOf(color: Color): Hsl {
  const r = redOf(color) / 255;
  const g = greenOf(color) / 255;
  const b = blueOf(color) / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const delta = max - min;
  const lightness = (max + min) / 2;
  const saturation =
    delta === 0 || lightness === 1
      ? 0
      : Math.min(1, Math.max(0, delta / (1 - Math.abs(2 * lightness - 1))));
  return new Hsl(hueOf(r, g, b), saturation, lightness);
}

/** The standard HSL-to-RGB conversion, each channel and the alpha (0 to 1) rounded. */
export function hslToColor(
  alpha: number,
  hue: number,
  saturation: number,
  lightness: number,
): Color {
  const c = (1 - Math.abs(2 * lightness - 1)) * saturation;
  return chromaToColor(Math.round(alpha * 255), hue, c, lightness - c / 2);
}
