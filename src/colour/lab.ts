import { blueOf, greenOf, redOf, type Color } from './colorValue';

/** CIE XYZ for the D65 white point, on the 0 to 100 scale (Y of white is 100). */
export class Xyz {
  constructor(
    readonly x: number,
    readonly y: number,
    readonly z: number,
  ) {}
}

/** CIE L*a*b*: l from 0 to 100, a and b signed. */
export class Lab {
  constructor(
    readonly l: number,
    readonly a: number,
    readonly b: number,
  ) {}

  toString(): string {
    return `Lab{l: ${this.l}, a: ${this.a}, b: ${this.b}}`;
  }
}

const linear = (channel: number): number => {
  const s = channel / 255;
  return (s > 0.04045 ? Math.pow((s + 0.055) / 1.055, 2.4) : s / 12.92) * 100;
};

export function colorToXyzValue(color: Color): Xyz {
  const r = linear(redOf(color));
  const g = linear(greenOf(color));
  const b = linear(blueOf(color));
  return new Xyz(
    0.4124 * r + 0.3576 * g + 0.1805 * b,
    0.2126 * r + 0.7152 * g + 0.0722 * b,
    0.0193 * r + 0.1192 * g + 0.9505 * b,
  );
}

/** Cube root: exp of a third of the logarithm, sharpened by one Newton step. */
export function cbrt(t: number): number {
  if (t === 0) return t;
  const magnitude = Math.abs(t);
  const e = Math.exp(Math.log(magnitude) / 3);
  const refined = e + (magnitude / (e * e) - e) / 3;
  return t < 0 ? -refined : refined;
}

/** The Lab companding function. */
export function pivotXyz(t: number): number {
  return t > 0.008856 ? cbrt(t) : 7.787 * t + 16 / 116;
}

export function xyzToLab(xyz: Xyz): Lab {
  const fx = pivotXyz(xyz.x / 95.047);
  const fy = pivotXyz(xyz.y / 100);
  const fz = pivotXyz(xyz.z / 108.883);
  return new Lab(116 * fy - 16, 500 * (fx - fy), 200 * (fy - fz));
}

export const labOf = (color: Color): Lab => xyzToLab(colorToXyzValue(color));
