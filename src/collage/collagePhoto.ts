import type { AspectRatio } from '../channels/AspectRatio';
import type { Rect, Size } from '../geometry/geometry';

/**
 * Where the untransformed photo lies in the frame: scaled to the frame's height in a 2 : 3 frame
 * and to its width in the others, proportions kept, centred.
 */
export function collagePhotoRect(ratio: AspectRatio, frame: Size, photo: Size): Rect {
  const aspect = photo.width / photo.height;
  const width = ratio === 'ar_2_3' ? frame.height * aspect : frame.width;
  const height = ratio === 'ar_2_3' ? frame.height : frame.width / aspect;
  return { x: (frame.width - width) / 2, y: (frame.height - height) / 2, width, height };
}

/** The 4 × 4 column-major matrix of a pan and zoom: p ↦ p × scale + (x, y). */
// prettier-ignore
export const panZoomMatrix = (scale: number, x: number, y: number): number[] => [
  scale, 0, 0, 0,
  0, scale, 0, 0,
  0, 0, 1, 0,
  x, y, 0, 1,
];
