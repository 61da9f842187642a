import type { AspectRatio } from '../channels/AspectRatio';
import type { PaletteMode } from '../channels/PaletteMode';
import type { Color } from '../colour/colorValue';
import type { Size } from '../geometry/geometry';
import { collagePhotoRect } from './collagePhoto';
import { collagePainters, type CollageContext } from './paintCollageOverlay';

export interface CollagePicture {
  readonly photo: CanvasImageSource;
  readonly photoSize: Size;
  /** The photo's pan and zoom over the frame, 16 entries in column-major order. */
  readonly matrix4: readonly number[];
  readonly mode: PaletteMode;
  readonly ratio: AspectRatio;
  readonly colors: readonly Color[];
}

/** Shows where the photo leaves the frame uncovered, on the page and in the picture alike. */
export const COLLAGE_BACKGROUND = '#000000';

/** The whole collage over a frame: the photo placed by the fit rule and the matrix, then the palette. */
export function paintCollage(ctx: CollageContext, frame: Size, picture: CollagePicture): void {
  const m = picture.matrix4;
  ctx.fillStyle = COLLAGE_BACKGROUND;
  ctx.fillRect(0, 0, frame.width, frame.height);
  ctx.save();
  ctx.beginPath();
  ctx.rect(0, 0, frame.width, frame.height);
  ctx.clip();
  ctx.transform(m[0] ?? 1, m[1] ?? 0, m[4] ?? 0, m[5] ?? 1, m[12] ?? 0, m[13] ?? 0);
  const photo = collagePhotoRect(picture.ratio, frame, picture.photoSize);
  ctx.imageSmoothingQuality = 'high';
  ctx.drawImage(picture.photo, photo.x, photo.y, photo.width, photo.height);
  ctx.restore();
  collagePainters[picture.mode](ctx, frame, { colors: picture.colors, ratio: picture.ratio });
}
