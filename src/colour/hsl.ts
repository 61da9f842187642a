import { chromaToColor } from './chromaToColor';
import { blueOf, greenOf, redOf, type Color } from './colorValue';
import { hueOf, UNIT } from './hue';

/** HSL of a colour: hue in degrees 0 up to below 360, saturation and lightness 0 to 1. */
export class Hsl {
  constructor(
    readonly hue: number,
    readonly saturation: number,
    readonly lightness: number,
  ) {}
}

/**
 * `hslOf` written into `out` as hue, saturation, lightness: no object per colour when a whole
 * palette is converted.
 */
export function hslInto(color: Color, out: Float64Array): void {
  const r = UNIT[redOf(color)]!;
  const g = UNIT[greenOf(color)]!;
  const b = UNIT[blueOf(color)]!;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const delta = max - min;
  const lightness = (max + min) / 2;
  out[0] = hueOf(r, g, b);
  out[1] =
    delta === 0 || lightness === 1
      ? 0
      : Math.min(1, Math.max(0, delta / (1 - Math.abs(2 * lightness - 1))));
  out[2] = lightness;
}

const scratch = new Float64Array(3);

export function hslOf(color: Color): Hsl {
  hslInto(color, scratch);
  return new Hsl(scratch[0]!, scratch[1]!, scratch[2]!);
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
