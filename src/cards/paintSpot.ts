/*
 * Lays out and draws a white card with a title between two rules, two blobs to a row and a credit
 * line at the foot. spotLayout computes the positions from the card size and colours without
 * needing a canvas, and paintSpot draws from them. A running y carries the layout down the card,
 * so a taller upper part pushes the rows down, while the credit line is measured from the bottom
 * edge.
 */
import { getSizeForPaletteComposerImage } from '../channels/getSizeForPaletteComposerImage';
import type { Color } from '../colour/colorValue';
import { cssColor } from '../colour/cssColor';
import {
  black45,
  black54,
  black87,
  type CardContext,
  type CardProps,
  type CardSize,
} from './cardCanvas';
import type { Rect } from '../geometry/geometry';
import { drawCredit, drawHexCaption, drawTextLine, ellipsize, lineHeight } from './cardText';
import { traceBlob } from './cClipper';

interface SpotSlot {
  readonly color: Color | undefined;
  /** The q × q box of the blob. */
  readonly blob: Rect;
  /** Centre and top of the caption. */
  readonly captionX: number;
  readonly captionTop: number;
}

export interface SpotLayout {
  readonly a: number;
  readonly b: number;
  readonly c: number;
  readonly d: number;
  readonly e: number;
  readonly f: number;
  readonly g: number;
  readonly q: number;
  readonly x: number;
  /** Height of the two divider strips; 2 on screen, growing with the card above 500 high. */
  readonly strip: number;
  readonly topDivider: { readonly y: number; readonly x0: number; readonly x1: number };
  readonly nameTop: number;
  readonly bottomDivider: { readonly y: number; readonly x0: number; readonly x1: number };
  readonly slots: readonly SpotSlot[];
  readonly footerTop: number;
}

/** The 2 : 3 card within the space given. */
export const spotFrame = (space: CardSize): CardSize =>
  getSizeForPaletteComposerImage('ar_2_3', space.width, space.height);

/** Geometry of the card of size W × H: rows of two slots, the last one's second slot maybe empty. */
export function spotLayout(
  { width: W, height: H }: CardSize,
  colors: readonly Color[],
): SpotLayout {
  const a = 0.03 * H;
  const b = 0.08 * H;
  const c = 0.025 * H;
  const d = 0.05 * H;
  const e = 0.02 * H;
  // One row's share is a third of what the fixed parts leave, whatever the number of colours. At H
  // 3000, a is 90, b 240, c 75, d 150 and e 60, so f is 675, g 121.5 and q 432.
  const f = (H - a - b - 3 * c - 2 * d - 2 * e) / 3;
  const g = 0.18 * f;
  const q = f - 2 * g;
  // The width beside the two blobs is split in seven: 2.5 parts at either edge and 2 between the
  // blobs. At 2000 × 3000, x is about 162.3.
  const x = (W - 2 * q) / 7;
  const unit = Math.max(1, H / 500);
  // H 3000 gives unit 6 and a strip of 12.
  const strip = 2 * unit;

  let y = d;
  const topDivider = { y: y + strip / 2, x0: d, x1: W - d };
  y += strip + e;
  const nameTop = y;
  y += lineHeight(a) + e;
  const bottomDivider = { y: y + strip / 2, x0: d, x1: W - d };
  y += strip;

  const slotWidth = q + 2 * x;
  const rowLeft = (W - 2 * slotWidth) / 2;
  const rowHeight = g + q + 0.05 * f + lineHeight(c);
  const slots: SpotSlot[] = [];
  // Slots are added in pairs: five colours give six slots, the last with an undefined colour, and
  // no colours give none.
  for (let i = 0; i < colors.length; i += 2) {
    const top = y + (i / 2) * rowHeight;
    for (let s = 0; s < 2; s++) {
      const left = rowLeft + s * slotWidth + x;
      slots.push({
        color: colors[i + s],
        blob: { x: left, y: top + g, width: q, height: q },
        captionX: left + q / 2,
        captionTop: top + g + q + 0.05 * f,
      });
    }
  }
  return {
    ...{ a, b, c, d, e, f, g, q, x, strip },
    topDivider,
    nameTop,
    bottomDivider,
    slots,
    footerTop: H - b - lineHeight(c),
  };
}

function hairline(
  ctx: CardContext,
  line: { y: number; x0: number; x1: number },
  width: number,
  color: string,
) {
  ctx.fillStyle = color;
  ctx.fillRect(line.x0, line.y - width / 2, line.x1 - line.x0, width);
}

/** The `spot` card: the name between two rules over rows of colour blobs. */
export function paintSpot(ctx: CardContext, size: CardSize, { colors, name }: CardProps): void {
  const layout = spotLayout(size, colors);
  ctx.fillStyle = '#FFFFFF';
  ctx.fillRect(0, 0, size.width, size.height);
  // A rule fills the middle half of its strip, with a quarter left above and below: 6 of 12 at H
  // 3000.
  const line = layout.strip / 2;
  hairline(ctx, layout.topDivider, line, black87);
  const title = { size: layout.a, color: black87 };
  drawTextLine(
    ctx,
    ellipsize(ctx, name, size.width, title),
    size.width / 2,
    layout.nameTop,
    title,
    'center',
  );
  hairline(ctx, layout.bottomDivider, line, black54);
  const caption = { size: layout.c, color: black87 };
  for (const slot of layout.slots) {
    if (slot.color === undefined) continue;
    traceBlob(ctx, slot.blob);
    // drawHexCaption leaves its text colour in fillStyle, so the blob's colour must be set again
    // for each slot.
    ctx.fillStyle = cssColor(slot.color);
    ctx.fill();
    drawHexCaption(ctx, slot.color, slot.captionX, slot.captionTop, caption);
  }
  const footer = { size: layout.c, color: black45 };
  drawCredit(ctx, size.width, layout.footerTop, footer);
}
