import { rgb, type Color } from '../colour/colorValue';
import { getPaletteFromImage } from '../mmcq/getPaletteFromImage';
import type { Rgb } from '../mmcq/vBox';
import { PaletteGenerator, type PictureWithBytes } from '../tonesift/paletteGenerator';
import { pickedColor } from './pickedColor';
import { removeSimilarColors } from './removeSimilarColors';
import { sortBy } from './sortBy';

/**
 * The candidate palettes ([picked colour], colour-cut six, median-cut six) and every extracted
 * colour, distinct and ordered by hue, with the picked colour last.
 */
export type PalettesAndColors = readonly [
  palettes: readonly (readonly Color[])[],
  colors: readonly Color[],
];

/** Candidate palettes of a decoded picture; no result (and a warning) when anything fails. */
export async function getPalettesAndAllColors(
  image: PictureWithBytes,
  logWarning: (message: string) => void,
): Promise<PalettesAndColors | undefined> {
  try {
    // Both colour-cut runs read one snapshot of the bytes, so the pixels are counted once.
    const encoded = PaletteGenerator.encode(image);
    const a = sortBy((await PaletteGenerator.fromByteData(encoded, 6)).colors);
    const b = sortBy(toColors(await getPaletteFromImage(image, 6, 100)));
    const c = (await PaletteGenerator.fromByteData(encoded, 15)).colors;
    const d = toColors(await getPaletteFromImage(image, 30, 100));

    const merged = [...removeSimilarColors([...c, ...d]), ...a, ...b];
    const all = sortBy([...new Set(merged)]);
    const last = all.at(-1);
    if (last === undefined) throw new Error('No colour could be extracted from the picture.');
    const picked = pickedColor(last);
    return [
      [[picked], a, b],
      [...all, picked],
    ];
  } catch (error) {
    logWarning(`${String(error)}, ${error instanceof Error ? error.stack : ''}`);
    return undefined;
  }
}

const toColors = (palette: readonly Rgb[] | undefined): Color[] =>
  (palette ?? []).map(([r, g, b]) => rgb(r, g, b));
