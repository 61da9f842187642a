import { alphaOf, blueOf, greenOf, redOf, type Color } from './colorValue';

/** A 32-bit ARGB colour as a CSS colour. */
export const cssColor = (color: Color): string =>
  `rgba(${redOf(color)}, ${greenOf(color)}, ${blueOf(color)}, ${+(alphaOf(color) / 255).toFixed(4)})`;
