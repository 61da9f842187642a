import type { CSSProperties } from 'react';
import {
  getColorPreviewsColorWheelAndHexBetweenPadding,
  getColorPreviewsColorWheelBetweenPadding,
  getColorPreviewsHexValueHeight,
  getColorPreviewsHexValueWidth,
} from '../layout/sizes';
import type { Size } from '../../geometry/geometry';

/** The metrics of one swatch slot for a screen size. */
export class ColorSwatchSizes {
  constructor(
    /** Between a swatch and its hex chip. */
    readonly gap: number,
    /** On each side of a slot. */
    readonly padding: number,
    /** Side of the swatch square. */
    readonly swatchSize: number,
    /** Side of the pipette overlay box. */
    readonly iconBoxSize: number,
  ) {}

  /** One slot: the swatch over its hex chip. */
  get slotStyle(): CSSProperties {
    return {
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      paddingInline: this.padding,
      gap: this.gap,
    };
  }

  /** The width and height of one slot on a screen of `size`: the wider of swatch and chip. */
  static slotSize(size: Size): Size {
    const { swatchSize, gap, padding } = ColorSwatchSizes.fromSize(size);
    return {
      width: Math.max(swatchSize, getColorPreviewsHexValueWidth(size)) + 2 * padding,
      height: swatchSize + gap + getColorPreviewsHexValueHeight(size),
    };
  }

  /** Sized from the shorter side, so six slots fit across it whatever the orientation. */
  static fromSize(size: Size): ColorSwatchSizes {
    const gap = getColorPreviewsColorWheelAndHexBetweenPadding(size);
    const padding = getColorPreviewsColorWheelBetweenPadding(size);
    const s = Math.min(size.width, size.height);
    const divisor = s < 600 ? 12 : 18;
    const swatchSize = (s - 32 - 12 * padding - 2 * gap) / divisor;
    return new ColorSwatchSizes(gap, padding, swatchSize, 0.7 * swatchSize);
  }
}
