import { alphaOf, argb, blueOf, greenOf, redOf, type Color } from '../../../colour/colorValue';
import { hslOf, hslToColor } from '../../../colour/hsl';
import { ColorSource, type ColorWithSource } from '../../ColorWithSource';

/** One row of channel sliders: what its track runs through and how it reads and writes a value. */
export interface Channel {
  readonly label: string;
  readonly gradient: readonly Color[];
  /** Slider position 0 to 1. */
  readonly value: number;
  readonly text: string;
}

type RgbIndex = 0 | 1 | 2;
const SHIFTS = [16, 8, 0] as const;
const channelOf = (color: Color, i: RgbIndex) => (color >>> SHIFTS[i]) & 0xff;

/** The colour with one of its red, green or blue channels replaced; alpha and the others kept. */
function withRgbChannel(color: Color, i: RgbIndex, x: number): Color {
  const c = [redOf(color), greenOf(color), blueOf(color)];
  c[i] = x;
  return argb(alphaOf(color), c[0]!, c[1]!, c[2]!);
}

// The slider reports hundredths; a tiny lift keeps 0.6 × 255 at 153 rather than 152.999….
const integerPart = (x: number) => Math.trunc(x + 1e-9);

const RGB_LABELS = ['R', 'G', 'B'] as const;

export function rgbChannel(color: Color, i: RgbIndex): Channel {
  const x = channelOf(color, i);
  return {
    label: RGB_LABELS[i],
    gradient: [withRgbChannel(color, i, 0), withRgbChannel(color, i, 255)],
    value: x / 255,
    text: String(x),
  };
}

/** The colour a slider position gives: the channel is the integer part of value × 255. */
export const rgbChange = (color: Color, i: RgbIndex, value: number): Color =>
  withRgbChannel(color, i, integerPart(value * 255));

/** The HSL sliders' own values: the hue survives greys and the saturation black and white. */
export interface HslState {
  readonly alpha: number;
  readonly hue: number;
  readonly saturation: number;
  readonly lightness: number;
}

export function hslStateOf(color: Color): HslState {
  const { hue, saturation, lightness } = hslOf(color);
  return { alpha: Math.min(1, Math.max(0, alphaOf(color) / 255)), hue, saturation, lightness };
}

export const hslColor = ({ alpha, hue, saturation, lightness }: HslState): Color =>
  hslToColor(alpha, hue, saturation, lightness);

/**
 * The state after the sliders are handed `next` (having been handed `previous`): the same object
 * or the echo of their own change keeps the sliders' values, anything else reloads them.
 */
export function nextHslState(
  state: HslState,
  previous: ColorWithSource,
  next: ColorWithSource,
): HslState {
  if (next === previous || next.source === ColorSource.hslSlider) return state;
  return hslStateOf(next.color);
}

/** Nine hues from red to the magenta of 320; the list does not return to red. */
export const getHueGradientColors = (): Color[] =>
  Array.from({ length: 9 }, (_, i) => hslToColor(1, 40 * i, 1, 0.5));

export type HslIndex = 0 | 1 | 2;

export function hslChannel(state: HslState, i: HslIndex): Channel {
  const { alpha, hue, saturation, lightness } = state;
  if (i === 0)
    return {
      label: 'H',
      gradient: getHueGradientColors(),
      value: Math.max(1, hue) / 360,
      text: String(Math.round(hue)),
    };
  if (i === 1)
    return {
      label: 'S',
      gradient: [hslToColor(alpha, hue, 0, lightness), hslToColor(alpha, hue, 1, lightness)],
      value: saturation,
      text: `${Math.round(saturation * 100)}%`,
    };
  return {
    label: 'L',
    gradient: [0.01, 0.5, 1].map((l) => hslToColor(alpha, hue, saturation, l)),
    value: lightness,
    text: `${Math.round(lightness * 100)}%`,
  };
}

/** The sliders' values after one of them moved to `value` (0 to 1). */
export function hslChange(state: HslState, i: HslIndex, value: number): HslState {
  if (i === 0) return { ...state, hue: value * 360 };
  if (i === 1) return { ...state, saturation: Math.max(value, 0.001) };
  return { ...state, lightness: value };
}
