/** CMYK fractions 0 to 1. */
export class Cmyk {
  constructor(
    readonly cyan: number,
    readonly magenta: number,
    readonly yellow: number,
    readonly black: number,
  ) {}
}

/** CMYK of channels 0 to 255; pure black is all key. */
export function rgbToCMYK(red: number, green: number, blue: number): Cmyk {
  const k = 1 - Math.max(red, green, blue) / 255;
  if (k === 1) return new Cmyk(0, 0, 0, 1);
  const part = (channel: number) => (1 - channel / 255 - k) / (1 - k);
  return new Cmyk(part(red), part(green), part(blue), k);
}
