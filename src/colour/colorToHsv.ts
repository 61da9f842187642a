import { blueOf, greenOf, redOf, rgb, type Color } from './colorValue';
import { hueOf } from './hue';

/** HSV of a colour: hue in degrees 0 up to below 360, saturation and value 0 to 1. */
export class Hsv {
  constructor(
    readonly hue: number,
    readonly saturation: number,
    readonly value: number,
  ) {}
}

export function colorToHsv(color: Color): Hsv {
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
  const x = c * (1 - Math.abs(((hue / 60) % 2) - 1));
  const m = value - c;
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
  return rgb(channel(r), channel(g), channel(b));
}
