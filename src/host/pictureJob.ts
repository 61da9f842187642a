import { cardOfPaletteType } from '../cards/savedPaletteCardTable';
import type { CardContext } from '../cards/cardCanvas';
import { loadCardFonts } from '../cards/loadCardFonts';
import { PlatformException } from '../platform/methodChannel';
import { decodeCollagePhoto, paintCollageJob, type CollageJob } from './collageJob';

/** A card design painted at the picture's size. */
export interface CardJob {
  readonly kind: 'card';
  readonly paletteType: number;
  readonly colors: readonly number[];
  readonly name: string;
  readonly width: number;
  readonly height: number;
}

/** Everything the host renders: plain data, so it crosses into the render worker as it is. */
export type PictureJob = CardJob | CollageJob;

/** What a job paints from besides its own fields. */
export interface PictureSources {
  /** The collage's photo, decoded. */
  readonly photo?: ImageBitmap;
}

// The texts a picture may draw besides the name, so their glyphs are loaded before painting.
const fixedTexts = 'by Quorvane App HEX: R: G: B: #0123456789ABCDEF,';

/** Every character the card may draw. */
const pictureText = (job: CardJob): string => `${job.name}${fixedTexts}`;

/** Loads what the job paints from, in the given font set: a card's glyphs, a collage's photo. */
export async function loadPictureSources(
  fonts: FontFaceSet,
  job: PictureJob,
): Promise<PictureSources> {
  if (job.kind === 'collage') return { photo: await decodeCollagePhoto(job) };
  await loadCardFonts(fonts, pictureText(job));
  return {};
}

/** Paints the job over a canvas of exactly its size, then lets go of its sources. */
export function paintPictureJob(
  ctx: CardContext,
  job: PictureJob,
  sources: PictureSources = {},
): void {
  if (job.kind === 'collage') {
    if (!sources.photo) throw new PlatformException('render-failed', 'The photo is not loaded');
    try {
      paintCollageJob(ctx, job, sources.photo);
    } finally {
      sources.photo.close();
    }
    return;
  }
  // A saved picture has no see-through margins, whatever the design leaves unpainted.
  ctx.fillStyle = '#FFFFFF';
  ctx.fillRect(0, 0, job.width, job.height);
  const card = cardOfPaletteType(job.paletteType);
  if (!card) throw new PlatformException('bad-arguments', `No card ${job.paletteType}`);
  card.paint(ctx, { width: job.width, height: job.height }, { colors: job.colors, name: job.name });
}
