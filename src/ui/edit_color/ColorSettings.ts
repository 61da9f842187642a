import { alphaOf, argb, blueOf, greenOf, redOf, type Color } from '../../colour/colorValue';
import { hslToColor } from '../../colour/hsl';
import { hueOf } from '../../colour/hue';
import { remainder } from '../../colour/remainder';
import { roundDouble } from '../../colour/roundDouble';
import { clamp } from '../../utils/clamp';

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

const mixChannel = (c: number, t: number, percent: number) =>
  Math.floor(c + ((t - c) * percent) / 100 + 0.5);

/** Each of the four channels moved `percent` of the way towards the target, halves rounded up. */
export function mixColor(color: Color, target: Color, percent: number): Color {
  return argb(
    mixChannel(alphaOf(color), alphaOf(target), percent),
    mixChannel(redOf(color), redOf(target), percent),
    mixChannel(greenOf(color), greenOf(target), percent),
    mixChannel(blueOf(color), blueOf(target), percent),
  );
}

// The whole palette is adjusted at once, so a colour's HSL is worked out as `hslOf` does, but into
// one scratch array with channel fractions from a table: no object per colour. Same bits.

/** Each channel value 0 to 255 divided by 255. */
const UNIT = Float64Array.from({ length: 256 }, (_, i) => i / 255);

// Hue, saturation and lightness of the colour in hand.
const hsl = new Float64Array(3);

function hslInto(color: Color): void {
  const r = UNIT[redOf(color)]!;
  const g = UNIT[greenOf(color)]!;
  const b = UNIT[blueOf(color)]!;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const delta = max - min;
  const lightness = (max + min) / 2;
  hsl[0] = hueOf(r, g, b);
  hsl[1] =
    delta === 0 || lightness === 1 ? 0 : clamp(delta / (1 - Math.abs(2 * lightness - 1)), 0, 1);
  hsl[2] = lightness;
}

/** One colour under the whole-palette adjustment; empty settings give the colour back. */
export function applyColorSettings(color: Color, settings: ColorSettings): Color {
  const { angle, saturation, lightness, temperature } = settings;
  let mixed = color;
  if (temperature > 0) mixed = mixColor(color, RED, temperature);
  else if (temperature < 0) mixed = mixColor(color, BLUE, -temperature);
  const alpha = alphaOf(mixed) / 255;
  hslInto(mixed);
  // Every colour comes back from HSL exactly, so with saturation and lightness as they are the
  // shifted colour is the mixed one, whose HSL is in hand.
  if (saturation !== 0 || lightness !== 0) {
    const shifted = hslToColor(
      alpha,
      hsl[0]!,
      clamp(hsl[1]! + saturation / 100, 0, 1),
      clamp(hsl[2]! + lightness / 100, 0, 1),
    );
    hslInto(shifted);
  }
  const hue = remainder(remainder(hsl[0]! + angle, 360) + 360, 360);
  return hslToColor(alpha, hue, hsl[1]!, hsl[2]!);
}

/** Where each colour's dot sits on the Harmony wheel: 0 minus its HSV hue, in degrees. */
export function anglesForColors(colors: readonly Color[]): number[] {
  const angles = new Array<number>(colors.length);
  for (let i = 0; i < colors.length; i++) {
    const color = colors[i]!;
    angles[i] = roundDouble(
      0 - hueOf(UNIT[redOf(color)]!, UNIT[greenOf(color)]!, UNIT[blueOf(color)]!),
    );
  }
  return angles;
}

/** The W slider's value as a stored temperature: truncated towards zero. */
export const temperatureFromSlider = (value: number): number => Math.trunc(value);
