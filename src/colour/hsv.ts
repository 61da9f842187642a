import { chromaToColor } from './chromaToColor';
import { blueOf, greenOf, redOf, type Color } from './colorValue';
import { hueOf } from './hue';

/** HSV of a colour: hue in degrees 0 up to below 360, saturation and value 0 to 1. */
export class Hsv {
  constructor(
    readonly hue: number,
    readonly saturation: number,
    readonly value: number,
  ) {}
}

export function hsvOf(color: Color): Hsv {
  const r = redOf(color) / 255;
  const g = greenOf(color) / 255;
  const b = blueOf(color) / 255;
  const max = Math.max(r, g, b);
  const delta = max - Math.min(r, g, b);
  return new Hsv(hueOf(r, g, b), max === 0 ? 0 : delta / max, max);
}

/** The standard HSV-to-RGB conversion, each channel rounded to the nearest integer; opaque. */
export function hsvToColor({ hue, saturation, value }: Hsv): Color {
  const c = saturation * value;
  return chromaToColor(0xff, hue, c, value - c);
}
