import type { Size } from '../../geometry/geometry';

/** How the photo fills its box: one side is given, the other follows the picture's ratio. */
export type ImageFitAndSize =
  | { readonly fit: 'fitHeight'; readonly height: number }
  | { readonly fit: 'fitWidth'; readonly width: number };

export interface BoxConstraints {
  readonly maxWidth: number;
  readonly maxHeight: number;
}

/**
 * The fit that keeps the whole picture visible in the box; at equal ratios a wide picture fits
 * its width and a tall one its height, a square one its width.
 */
export function getImageFitAndSize(
  size: Size | undefined,
  { maxWidth: w, maxHeight: h }: BoxConstraints,
): ImageFitAndSize {
  const byHeight = { fit: 'fitHeight', height: h } as const;
  const byWidth = { fit: 'fitWidth', width: w } as const;
  if (!size) return byHeight;
  const r = size.width / size.height;
  const q = w / h;
  if (size.width > size.height) return q > r ? byHeight : byWidth;
  if (size.width < size.height) return q < r ? byWidth : byHeight;
  return byWidth;
}

/** The picture's drawn size in the box for a fit. */
export function fittedSize(size: Size | undefined, fit: ImageFitAndSize): Size {
  if (!size || size.width <= 0 || size.height <= 0) {
    return fit.fit === 'fitHeight'
      ? { width: 0, height: fit.height }
      : { width: fit.width, height: 0 };
  }
  return fit.fit === 'fitHeight'
    ? { width: (fit.height * size.width) / size.height, height: fit.height }
    : { width: fit.width, height: (fit.width * size.height) / size.width };
}
