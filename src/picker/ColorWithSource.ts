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
  // The colour as a signed word: an opaque colour is then a small integer held in the object, not
  // a number boxed on its own, and the colour adjustment holds one entry per palette colour.
  private readonly word: number;

  constructor(
    color: Color,
    readonly source?: ColorSource,
  ) {
    this.word = color | 0;
  }

  get color(): Color {
    return this.word >>> 0;
  }

  copyWith(color: Color): ColorWithSource {
    return new ColorWithSource(color >>> 0, this.source);
  }
}
