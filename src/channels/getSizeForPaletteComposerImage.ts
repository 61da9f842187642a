import type { Size } from '../geometry/geometry';
import type { AspectRatio } from './AspectRatio';

/**
 * The widest w = maxW − k (k = 0, 1, 2, … whole logical pixels, so a fraction of maxW is kept)
 * with maxH ≥ 1.5 × w, whatever the ratio; zero when no positive width fits.
 */
function findSize(maxW: number, maxH: number): number {
  let k = Math.max(0, Math.ceil(maxW - maxH / 1.5));
  // The closed form may be one step off where the division rounds.
  while (maxH < 1.5 * (maxW - k)) k++;
  while (k > 0 && maxH >= 1.5 * (maxW - k + 1)) k--;
  return Math.max(0, maxW - k);
}

/** The frame of a ratio within the given space, in logical pixels. */
export function getSizeForPaletteComposerImage(
  ratio: AspectRatio,
  maxWidth: number,
  maxHeight: number,
): Size {
  const w = findSize(maxWidth, maxHeight);
  switch (ratio) {
    case 'ar_2_3':
      return { width: w, height: w * 1.5 };
    case 'ar_3_2':
      return { width: w, height: w / 1.5 };
    case 'ar_1_1': {
      const side = maxWidth <= maxHeight ? maxWidth : w;
      return { width: side, height: side };
    }
  }
}
