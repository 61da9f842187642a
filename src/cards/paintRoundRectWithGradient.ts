/*
 * Draws one column per colour on a white card: a tall bar, its hex caption and a disc whose
 * gradient leads to the next colour. roundRectLayout turns the card size and colours into plain
 * numbers without needing a canvas, and the painter draws from that result. The layout's lengths
 * are fractions of the card's width and height, while the shadow keeps fixed lengths in the
 * context's units.
 */
import { getSizeForPaletteComposerImage } from '../channels/getSizeForPaletteComposerImage';
import type { Color } from '../colour/colorValue';
import { cssColor } from '../colour/cssColor';
import {
  black26,
  black45,
  black87,
  type CardContext,
  type CardProps,
  type CardSize,
} from './cardCanvas';
import type { Rect } from '../geometry/geometry';
import { paintBoxShadow, type BoxShadow } from './boxShadow';
import { drawCredit, drawHexCaption, lineHeight } from './cardText';

interface RoundRectColumn {
  readonly color: Color;
  /** The colour the disc's gradient runs to: the next one, the last going to the first. */
  readonly next: Color;
  readonly bar: Rect;
  readonly captionX: number;
  readonly captionTop: number;
  readonly disc: Rect;
}

export interface RoundRectLayout {
  readonly m: number;
  readonly u: number;
  readonly w: number;
  readonly barHeight: number;
  readonly captionSize: number;
  readonly footerSize: number;
  readonly columns: readonly RoundRectColumn[];
  readonly footerTop: number;
}

/** The 3 : 2 card within the space given. */
export const roundRectFrame = (space: CardSize): CardSize =>
  getSizeForPaletteComposerImage('ar_3_2', space.width, space.height);

export function roundRectLayout(
  { width: W, height: H }: CardSize,
  colors: readonly Color[],
): RoundRectLayout {
  const m = 0.07 * W;
  const u = (W - 2 * m) / 6;
  // A bar leaves 9% of u free on either side: a 3000 × 2000 card gives m 210, u 430 and w 352.6.
  const w = u - 2 * 0.09 * u;
  const barHeight = 0.424 * H;
  const captionSize = 0.02 * W;
  const footerSize = 0.025 * W;
  const pad = (W - w) / 76;
  // The column width follows from the card's width, not from the number of colours, so more
  // colours make the centred row wider. At W 3000 pad is about 34.8 and a column 422.3, which puts
  // rowLeft at 444.3 for five colours.
  const columnWidth = w + 2 * pad;
  const rowLeft = (W - colors.length * columnWidth) / 2;
  const captionTop = m + barHeight + 0.026 * H + 0.15 * u;
  const discTop = captionTop + lineHeight(captionSize) + 0.15 * u;
  // The remainder in `next` wraps the last colour round to the first; a single colour is its own
  // next, so its disc comes out plain.
  const columns = colors.map((color, i): RoundRectColumn => {
    const left = rowLeft + i * columnWidth + pad;
    return {
      color,
      next: colors[(i + 1) % colors.length] ?? color,
      bar: { x: left, y: m, width: w, height: barHeight },
      captionX: left + w / 2,
      captionTop,
      disc: { x: left, y: discTop, width: w, height: w },
    };
  });
  return {
    ...{ m, u, w, barHeight, captionSize, footerSize, columns },
    footerTop: H - m / 2 - lineHeight(footerSize),
  };
}

const shadow: BoxShadow = { color: black26, dx: 0, dy: 2, blur: 8, spread: -3 };

function roundedBox(ctx: CardContext, box: Rect, fill: string | CanvasGradient) {
  // A corner radius of the full width rounds the ends completely.
  const radius = Math.min(box.width, box.height) / 2;
  // The shadow goes first so that the shape covers its middle. It also replaces the current path,
  // so the shape's own path has to be started after it.
  paintBoxShadow(ctx, box, radius, shadow);
  ctx.fillStyle = fill;
  ctx.beginPath();
  ctx.roundRect(box.x, box.y, box.width, box.height, radius);
  ctx.fill();
}

/** The `roundRectWithGradient` card: rounded bars over captions and gradient discs. */
export function paintRoundRectWithGradient(
  ctx: CardContext,
  size: CardSize,
  { colors }: CardProps,
): void {
  const layout = roundRectLayout(size, colors);
  ctx.fillStyle = '#FFFFFF';
  ctx.fillRect(0, 0, size.width, size.height);
  const caption = { size: layout.captionSize, color: black87 };
  for (const column of layout.columns) {
    roundedBox(ctx, column.bar, cssColor(column.color));
    drawHexCaption(ctx, column.color, column.captionX, column.captionTop, caption);
    const { x, y, width, height } = column.disc;
    // The gradient runs from corner to corner of the disc's box, so the circle inside shows only
    // about the middle 71% of the blend.
    const gradient = ctx.createLinearGradient(x, y, x + width, y + height);
    gradient.addColorStop(0, cssColor(column.color));
    gradient.addColorStop(1, cssColor(column.next));
    roundedBox(ctx, column.disc, gradient);
  }
  const footer = { size: layout.footerSize, color: black45 };
  drawCredit(ctx, size.width, layout.footerTop, footer);
}
