import type { AspectRatio } from '../../channels/AspectRatio';
import type { PaletteComposerCall } from '../../channels/PaletteComposerChannel';
import type { PaletteMode } from '../../channels/PaletteMode';
import { aspectRatioTypeCodes, paletteTypeCodes } from '../../channels/paletteComposerCodes';
import type { Color } from '../../colour/colorValue';
import type { Size } from '../../geometry/geometry';

/** The colours as sent: a gradient band always travels with two colours or none. */
export function collageColors(mode: PaletteMode, colors: readonly Color[]): Color[] {
  const [only] = colors;
  if (mode === 'bottomHorizGradient' && colors.length === 1 && only !== undefined) {
    return [only, only];
  }
  return [...colors];
}

/** The composer's choices as the image channel carries them, codes translated. */
export const collageCall = (
  imageFilePath: string,
  colors: readonly Color[],
  mode: PaletteMode,
  ratio: AspectRatio,
  matrix4: readonly number[],
  size: Size,
): PaletteComposerCall => ({
  imageFilePath,
  colors: collageColors(mode, colors),
  paletteType: paletteTypeCodes[mode],
  aspectRatioType: aspectRatioTypeCodes[ratio],
  matrix4,
  size,
});
