import { aspectRatios, type AspectRatio } from './AspectRatio';
import { paletteModes, type PaletteMode } from './PaletteMode';

/** Wire code of each collage layout; the host relies on these numbers, not on the order. */
export const paletteTypeCodes: Readonly<Record<PaletteMode, number>> = {
  bottomFull: 2,
  bottomHorizCircle: 3,
  bottomHorizGradient: 4,
  centerHorFull: 5,
  centerHorizCircle: 6,
  centerVertCircle: 7,
  centerRect: 1,
  centerVertFull: 8,
  centerVertOval: 9,
  leftFull: 10,
};

/** Wire code of each frame ratio, for collages and cards alike. */
export const aspectRatioTypeCodes: Readonly<Record<AspectRatio, number>> = {
  ar_2_3: 2,
  ar_3_2: 1,
  ar_1_1: 3,
};

/** The layout a host receives by its code, if any. */
export const paletteModeOfCode = (code: unknown): PaletteMode | undefined =>
  paletteModes.find((mode) => paletteTypeCodes[mode] === code);

/** The frame ratio a host receives by its code, if any. */
export const aspectRatioOfCode = (code: unknown): AspectRatio | undefined =>
  aspectRatios.find((ratio) => aspectRatioTypeCodes[ratio] === code);
