import { black45, black87, type CardContext, type CardSize } from './cardCanvas';
import type { Rect } from '../geometry/geometry';
import { paintBoxShadow } from './boxShadow';
import { drawCredit, lineHeight, type TextStyle } from './cardText';

/** The square designs are laid out on 320 logical pixels. */
const squareSide = 320;

/** 320 × 320, each side narrowed to the space given when that is smaller. */
export const squareFrame = (space: CardSize): CardSize => ({
  width: Math.min(squareSide, space.width),
  height: Math.min(squareSide, space.height),
});

/**
 * How many pixels one logical pixel of the design takes: 1 on screen, where the square is at most
 * 320, and more when the host paints it at its export size.
 */
export const squareUnit = (size: CardSize): number =>
  Math.max(1, Math.max(size.width, size.height) / squareSide);

export const captionStyle: TextStyle = { size: 7, color: black87, weight: 700 };
const footerStyle: TextStyle = { size: 12, color: black45 };

/** Column `i` of `count` equal shares of a row. */
export const share = (row: Rect, i: number, count: number): Rect => ({
  x: row.x + (row.width / count) * i,
  y: row.y,
  width: row.width / count,
  height: row.height,
});

/**
 * Paints the grey square, the white card (its content height given) with its shadow and the
 * footer, then calls `content` with the card's box in design units, clipped to its corners.
 */
export function paintSquareCard(
  ctx: CardContext,
  size: CardSize,
  contentHeight: number,
  content: (card: Rect) => void,
): void {
  const unit = squareUnit(size);
  const width = size.width / unit;
  const height = size.height / unit;
  ctx.save();
  ctx.scale(unit, unit);
  ctx.beginPath();
  ctx.rect(0, 0, width, height);
  ctx.clip();
  ctx.fillStyle = '#F4F4F4';
  ctx.fillRect(0, 0, width, height);

  const card: Rect = {
    x: 30,
    y: (height - contentHeight) / 2,
    width: Math.max(0, width - 60),
    height: contentHeight,
  };
  paintBoxShadow(ctx, card, 15, { color: black45, dx: 0, dy: 12, blur: 13, spread: -6 });
  ctx.save();
  ctx.beginPath();
  ctx.roundRect(card.x, card.y, card.width, card.height, 15);
  ctx.fillStyle = '#FFFFFF';
  ctx.fill();
  ctx.clip();
  content(card);
  ctx.restore();

  drawCredit(ctx, width, height - 24 - lineHeight(footerStyle.size), footerStyle);
  ctx.restore();
}
