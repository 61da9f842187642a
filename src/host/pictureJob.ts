import { cardOfPaletteType } from '../cards/savedPaletteCardTable';
import type { CardContext } from '../cards/cardCanvas';
import { PlatformException } from '../platform/methodChannel';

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
export type PictureJob = CardJob;

// The texts a picture may draw besides the name, so their glyphs are loaded before painting.
const fixedTexts = 'by Quorvane App HEX: R: G: B: #0123456789ABCDEF,';

/** Every character the job may draw. */
export const pictureText = (job: PictureJob): string => `${job.name}${fixedTexts}`;

/** Paints the job over a canvas of exactly its size. */
export function paintPictureJob(ctx: CardContext, job: PictureJob): void {
  // A saved picture has no see-through margins, whatever the design leaves unpainted.
  ctx.fillStyle = '#FFFFFF';
  ctx.fillRect(0, 0, job.width, job.height);
  const card = cardOfPaletteType(job.paletteType);
  if (!card) throw new PlatformException('bad-arguments', `No card ${job.paletteType}`);
  card.paint(ctx, { width: job.width, height: job.height }, { colors: job.colors, name: job.name });
}
