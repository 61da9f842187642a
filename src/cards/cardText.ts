import type { Color } from '../colour/colorValue';
import { colorToHex } from '../colour/notations';
import type { CardContext } from './cardCanvas';

// Roboto's vertical metrics (units per em 2048): a line is as high as ascent + descent.
const robotoAscent = 1900 / 2048;
const robotoDescent = 500 / 2048;
const robotoLineHeight = robotoAscent + robotoDescent;

/** The height of one line of text at a font size. */
export const lineHeight = (size: number): number => size * robotoLineHeight;

export const cardFont = (size: number, weight = 400): string =>
  `${weight} ${size}px Roboto, sans-serif`;

export interface TextStyle {
  readonly size: number;
  readonly color: string;
  readonly weight?: number;
}

export type TextAlign = 'left' | 'center' | 'right';

/** Draws one line whose top is at `top`; `x` is its left edge, centre or right edge. */
export function drawTextLine(
  ctx: CardContext,
  text: string,
  x: number,
  top: number,
  style: TextStyle,
  align: TextAlign = 'left',
): void {
  ctx.font = cardFont(style.size, style.weight);
  ctx.fillStyle = style.color;
  ctx.textAlign = align;
  ctx.textBaseline = 'alphabetic';
  ctx.fillText(text, x, top + style.size * robotoAscent);
}

export function textWidth(ctx: CardContext, text: string, style: TextStyle): number {
  ctx.font = cardFont(style.size, style.weight);
  return ctx.measureText(text).width;
}

/** The text, or its longest start that fits with "…" after it. */
export function ellipsize(
  ctx: CardContext,
  text: string,
  maxWidth: number,
  style: TextStyle,
): string {
  if (textWidth(ctx, text, style) <= maxWidth) return text;
  const chars = [...text];
  let low = 0;
  let high = chars.length;
  while (low < high) {
    const mid = Math.ceil((low + high) / 2);
    if (textWidth(ctx, chars.slice(0, mid).join('') + '…', style) <= maxWidth) low = mid;
    else high = mid - 1;
  }
  return chars.slice(0, low).join('') + '…';
}

/** A colour's "#RRGGBB" caption, centred on `x`. */
export function drawHexCaption(
  ctx: CardContext,
  color: Color,
  x: number,
  top: number,
  style: TextStyle,
): void {
  drawTextLine(ctx, `#${colorToHex(color)}`, x, top, style, 'center');
}

/** The app's credit line, centred across a card `width` wide. */
export function drawCredit(ctx: CardContext, width: number, top: number, style: TextStyle): void {
  drawTextLine(ctx, 'by Quorvane app', width / 2, top, style, 'center');
}
