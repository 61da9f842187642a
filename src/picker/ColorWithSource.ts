import type { Color } from '../colour/colorValue';

/** The controls that keep finer state than a colour and must ignore the echo of their own change. */
export const ColorSource = {
  classic: 'classic',
  hslSlider: 'hslSlider',
} as const;
export type ColorSource = (typeof ColorSource)[keyof typeof ColorSource];

/**
 * A colour tagged with the control that produced it (absent for every other producer). No value
 * equality: two instances are the same only when they are one object.
 */
export class ColorWithSource {
  constructor(
    readonly color: Color,
    readonly source?: ColorSource,
  ) {}

  copyWith(color: Color): ColorWithSource {
    return new ColorWithSource(color >>> 0, this.source);
  }
}
