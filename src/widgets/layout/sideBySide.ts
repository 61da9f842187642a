import type { Size } from '../../geometry/geometry';

/**
 * A screen wider than high and at most 600 high, the size tables' short screen: a phone held
 * sideways. Pages that stack their parts in one column lay them side by side there.
 */
export const isShortLandscape = (screen: Size): boolean =>
  screen.width > screen.height && screen.height <= 600;
