import { colorToHex } from '../../colour/notations';
import type { Color } from '../../colour/colorValue';

/** A palette as text for sharing: its colours as "#RRGGBB", in order, joined by ", ". */
export const paletteShareText = (colors: readonly Color[]): string =>
  colors.map((color) => `#${colorToHex(color)}`).join(', ');
