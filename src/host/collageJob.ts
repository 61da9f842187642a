import type { AspectRatio } from '../channels/AspectRatio';
import type { PaletteMode } from '../channels/PaletteMode';
import { aspectRatioOfCode, paletteModeOfCode } from '../channels/paletteComposerCodes';
import { paintCollage } from '../collage/paintCollage';
import type { CollageContext } from '../collage/paintCollageOverlay';
import { isColor } from '../colour/colorValue';
import { pathSegments, TEMPORARY_DIRECTORY, type Files } from '../platform/files';
import { PlatformException } from '../platform/methodChannel';
import type { Size } from '../geometry/geometry';

/** A collage as the host renders it: the photo's bytes and the composer's description. */
export interface CollageJob {
  readonly kind: 'collage';
  readonly photo: Blob;
  readonly mode: PaletteMode;
  readonly ratio: AspectRatio;
  readonly colors: readonly number[];
  readonly matrix4: readonly number[];
  /** The frame on the composer's screen, logical pixels. */
  readonly frame: Size;
  /** The picture, pixels. */
  readonly width: number;
  readonly height: number;
}

// The picture's longer side gets at least this many pixels, about what a picked photo holds.
const detailSide = 3000;
const minScale = 3;
// Larger pictures than this are refused by canvases on some devices.
const maxSide = 8192;

/**
 * Pixels of the picture per logical pixel of the frame: at least 3, more for a small frame so
 * that its longer side reaches 3000, never more than a canvas can hold.
 */
export function collageScale(frame: Size): number {
  const longer = Math.max(frame.width, frame.height);
  return Math.min(Math.max(minScale, detailSide / longer), maxSide / longer);
}

const badArguments = (message: string) => new PlatformException('bad-arguments', message);

const isLength = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/** The photo's path, which must name a file in the temporary directory and nothing else. */
function photoPath(value: unknown): string {
  if (typeof value !== 'string') throw badArguments('imageFilePath must be a text');
  let segments: string[];
  try {
    segments = pathSegments(value);
  } catch {
    throw badArguments('imageFilePath is not a file path');
  }
  if (segments.length < 2 || segments[0] !== TEMPORARY_DIRECTORY) {
    throw badArguments('imageFilePath must lie in the temporary directory');
  }
  return value;
}

/** Checks the collage description as the channel carries it, then reads the photo. */
export async function readCollageJob(args: unknown, files: Files): Promise<CollageJob> {
  const map = (args ?? {}) as Record<string, unknown>;
  const { imageFilePath, colors, paletteType, aspectRatioType, matrix4, width, height } = map;
  const path = photoPath(imageFilePath);
  if (!Array.isArray(colors) || !colors.every(isColor)) {
    throw badArguments('colors must be 32-bit ARGB values');
  }
  const mode = paletteModeOfCode(paletteType);
  if (!mode) throw badArguments(`No collage layout ${String(paletteType)}`);
  const ratio = aspectRatioOfCode(aspectRatioType);
  if (!ratio) throw badArguments(`No frame ratio ${String(aspectRatioType)}`);
  if (
    !Array.isArray(matrix4) ||
    matrix4.length !== 16 ||
    !matrix4.every((v) => typeof v === 'number' && Number.isFinite(v))
  ) {
    throw badArguments('matrix4 must be 16 numbers');
  }
  if (!isLength(width) || !isLength(height)) {
    throw badArguments('width and height must be positive lengths');
  }
  const frame = { width, height };
  const scale = collageScale(frame);
  let photo: Blob;
  try {
    photo = await files.readFile(path);
  } catch (error) {
    throw new PlatformException('photo-unreadable', String(error));
  }
  return {
    kind: 'collage',
    photo,
    mode,
    ratio,
    colors,
    matrix4: matrix4 as number[],
    frame,
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

/** The photo of a collage, decoded; a file that is not a picture fails here. */
export async function decodeCollagePhoto(job: CollageJob): Promise<ImageBitmap> {
  try {
    return await createImageBitmap(job.photo);
  } catch (error) {
    throw new PlatformException('photo-unreadable', String(error));
  }
}

/** Paints the collage over a canvas of exactly the picture's size. */
export function paintCollageJob(ctx: CollageContext, job: CollageJob, photo: ImageBitmap): void {
  ctx.scale(job.width / job.frame.width, job.height / job.frame.height);
  paintCollage(ctx, job.frame, {
    photo,
    photoSize: { width: photo.width, height: photo.height },
    matrix4: job.matrix4,
    mode: job.mode,
    ratio: job.ratio,
    colors: job.colors,
  });
}
