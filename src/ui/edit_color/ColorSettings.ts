import { alphaOf, argb, blueOf, greenOf, redOf, type Color } from '../../colour/colorValue';
import { hslOf, hslToColor } from '../../colour/hsl';
import { hsvOf } from '../../colour/hsv';
import { roundDouble } from '../../colour/roundDouble';

const RED: Color = 0xffff0000;
const BLUE: Color = 0xff0000ff;

/**
 * The whole-palette adjustment: hue rotation in degrees, saturation and lightness changes in
 * percentage points, and a warm (towards red) or cold (towards blue) mix in percent.
 */
export class ColorSettings {
  static readonly empty = new ColorSettings(0, 0, 0, 0);

  constructor(
    readonly angle: number,
    readonly saturation: number,
    readonly lightness: number,
    readonly temperature: number,
  ) {}

  copy({
    angle = this.angle,
    saturation = this.saturation,
    lightness = this.lightness,
    temperature = this.temperature,
  }: Partial<Pick<ColorSettings, 'angle' | 'saturation' | 'lightness' | 'temperature'>>) {
    return new ColorSettings(angle, saturation, lightness, temperature);
  }

  equals(other: ColorSettings): boolean {
    return (
      this.angle === other.angle &&
      this.saturation === other.saturation &&
      this.lightness === other.lightness &&
      this.temperature === other.temperature
    );
  }

  get isEmpty(): boolean {
    return this.equals(ColorSettings.empty);
  }

  toString(): string {
    return `_ColorSettings{angle: ${this.angle}, saturation: ${this.saturation}, lightness: ${this.lightness}, temperature: ${this.temperature}}`;
  }
}

const clamp01 = (x: number) => Math.min(1, Math.max(0, x));

/** Each of the four channels moved `percent` of the way towards the target, halves rounded up. */
export function mixColor(color: Color, target: Color, percent: number): Color {
  const mix = (c: number, t: number) => Math.floor(c + ((t - c) * percent) / 100 + 0.5);
  return argb(
    mix(alphaOf(color), alphaOf(target)),
    mix(redOf(color), redOf(target)),
    mix(greenOf(color), greenOf(target)),
    mix(blueOf(color), blueOf(target)),
  );
}

/** One colour under the whole-palette adjustment; empty settings give the colour back. */
export function applyColorSettings(color: Color, settings: ColorSettings): Color {
  const { angle, saturation, lightness, temperature } = settings;
  let mixed = color;
  if (temperature > 0) mixed = mixColor(color, RED, temperature);
  else if (temperature < 0) mixed = mixColor(color, BLUE, -temperature);
  const alpha = alphaOf(mixed) / 255;
  const hsl = hslOf(mixed);
  const shifted = hslToColor(
    alpha,
    hsl.hue,
    clamp01(hsl.saturation + saturation / 100),
    clamp01(hsl.lightness + lightness / 100),
  );
  const again = hslOf(shifted);
  const hue = (((again.hue + angle) % 360) + 360) % 360;
  return hslToColor(alpha, hue, again.saturation, again.lightness);
}

/** Where each colour's dot sits on the Harmony wheel: 0 minus its HSV hue, in degrees. */
export const anglesForColors = (colors: readonly Color[]): number[] =>
  colors.map((color) => roundDouble(0 - hsvOf(color).hue));

/** The W slider's value as a stored temperature: truncated towards zero. */
export const temperatureFromSlider = (value: number): number => Math.trunc(value);
