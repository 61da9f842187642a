import { alphaOf, argb, type Color } from '../../../colour/colorValue';
import { hsvOf, hsvToColor, Hsv } from '../../../colour/hsv';
import type { ColorWithSource } from '../../ColorWithSource';

/** The picker's own colour: the hue survives a saturation or value of 0. */
export interface HsvState {
  readonly alpha: number;
  readonly hue: number;
  readonly saturation: number;
  readonly value: number;
}

export function hsvStateOf(color: Color): HsvState {
  const { hue, saturation, value } = hsvOf(color);
  return { alpha: alphaOf(color) / 255, hue, saturation, value };
}

export function hsvColor({ alpha, hue, saturation, value }: HsvState): Color {
  const c = hsvToColor(new Hsv(hue, saturation, value));
  return argb(Math.round(alpha * 255), c >>> 16, c >>> 8, c);
}

/**
 * The state after the picker is handed `next` (having been handed `previous`): the same colour
 * value changes nothing; otherwise the caller's rule decides whether the picker reloads.
 */
export function nextHsvState(
  state: HsvState,
  previous: ColorWithSource,
  next: ColorWithSource,
  shouldUpdate: (color: ColorWithSource) => boolean,
): HsvState {
  if (next.color === previous.color) return state;
  return shouldUpdate(next) ? hsvStateOf(next.color) : state;
}
