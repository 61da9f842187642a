import type { Size } from '../../geometry/geometry';

type SizeClass = 'large' | 'medium' | 'small';

/** Classified by the shortest side, so turning the device keeps the class. */
function sizeClass(size: Size): SizeClass {
  const shortest = Math.min(Math.abs(size.width), Math.abs(size.height));
  return shortest >= 600 ? 'large' : shortest >= 370 ? 'medium' : 'small';
}

const byClass =
  <T>(large: T, medium: T, small: T) =>
  (size: Size): T => {
    const c = sizeClass(size);
    return c === 'large' ? large : c === 'medium' ? medium : small;
  };

/** Reads the current height too: a short window gets the small gap whatever its class. */
export function getPaddingFromTop(size: Size): number {
  const c = sizeClass(size);
  if (c === 'small' || size.height <= 600) return 16;
  return c === 'large' ? 32 : 24;
}

export const getPaddingFromAppBarForColorTestSvgs = byClass(32, 32, 16);
export const getPaddingFromTopForColorTestSvgs = byClass(24, 24, 16);
export const getButtonTextSize = byClass(22, 16, 14);

/** Minimum size of a gradient outline button; the smaller one goes to the taller small screen. */
export function getButtonSize(size: Size): Size {
  const c = sizeClass(size);
  if (c === 'large') return { width: 180, height: 58 };
  if (c === 'medium') return { width: 150, height: 48 };
  return size.height <= 560 ? { width: 110, height: 36 } : { width: 100, height: 35 };
}

export const getColorPreviewsHexValueVerticalPadding = byClass(8, 4, 2.5);
export const getColorPreviewsHexValueHorizontalPadding = byClass(8, 8, 2);
export const getColorPreviewsHexValueWidth = byClass(80, 52, 48);
export const getColorPreviewsHexValueHeight = byClass(30, 20, 20);
export const getColorPreviewsColorWheelAndHexBetweenPadding = byClass(12, 6, 0);
export const getColorPreviewsColorWheelBetweenPadding = byClass(4, 4, 2);
export const getColorPreviewsSize = byClass(60, 40, 30);
export const getPalettePreviewItemSize = byClass(45, 32, 30);
export const getMenuIconsSize = byClass(64, 44, 34);
export const getSegmentControlTextSize = byClass(18, 13, 10);
export const getSegmentControlHeight = byClass(38, 28, 22);

/** Minimum segment width: [three or more items, two or fewer]. */
export const getSegmentControlMinWidth = byClass<readonly [number, number]>(
  [100, 120],
  [100, 120],
  [60, 80],
);

/** Pointer radii of the colour wheels: [main pointer, each further pointer]. */
export function getColorWheelIndicatorsSizes(
  size: Size,
  wheelSide: number,
): readonly [number, number] {
  const c = sizeClass(size);
  if (c === 'large') return 25 / wheelSide < 0.05 ? [24, 25] : [14, 15];
  return c === 'medium' ? [14, 15] : [12, 13];
}

/** Width of the RYB wheel's coloured ring. */
export function getIttenColorWidth(size: Size, wheelSide: number): number {
  if (sizeClass(size) !== 'large') return 35;
  return wheelSide <= 300 ? 70 : 100;
}
