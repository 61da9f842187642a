import type { Color } from '../../colour/colorValue';

const WHITE = 0xffffffff;

/** The list itself, or two white colours when it is empty: a gradient needs two stops. */
export const getDefaultColorsForGradientIfEmpty = (colors: readonly Color[]): readonly Color[] =>
  colors.length > 0 ? colors : [WHITE, WHITE];
