import type { AspectRatio } from '../../channels/AspectRatio';
import type { PaletteMode } from '../../channels/PaletteMode';
import type { Color } from '../../colour/colorValue';
import type { Size } from '../../geometry/geometry';

/**
 * What Share and Download hand on: the colours shown, in order; the layout; the ratio; the
 * photo's pan and zoom as a 4 × 4 column-major matrix; the frame's size in logical pixels.
 */
export type ComposerCallback = (
  colors: readonly Color[],
  mode: PaletteMode,
  ratio: AspectRatio,
  matrix4: readonly number[],
  size: Size,
) => Promise<void>;
