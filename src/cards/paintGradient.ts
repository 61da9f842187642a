import { colorToHex } from '../colour/notations';
import { cssColor } from '../colour/cssColor';
import type { CardContext, CardProps, CardSize } from './cardCanvas';
import { drawTextLine, lineHeight } from './cardText';
import { captionStyle, paintSquareCard, share } from './squareCard';

/** Card content from its top: the 96-high band, dots 18 below it, captions 9 below the dots. */
export const gradientDotsTop = 96 + 18;
const gradientCaptionTop = gradientDotsTop + 25 + 9;
export const gradientCardHeight = gradientCaptionTop + lineHeight(captionStyle.size) + 18;

/** The `gradient` card: one band through all colours over a dot and a caption per colour. */
export function paintGradient(ctx: CardContext, size: CardSize, { colors }: CardProps): void {
  paintSquareCard(ctx, size, gradientCardHeight, (card) => {
    const n = colors.length;
    if (n > 0) {
      const band = ctx.createLinearGradient(card.x, 0, card.x + card.width, 0);
      colors.forEach((color, i) => band.addColorStop(n === 1 ? 0 : i / (n - 1), cssColor(color)));
      ctx.fillStyle = band;
      ctx.fillRect(card.x, card.y, card.width, 96);
    }
    colors.forEach((color, i) => {
      const cell = share({ ...card, y: card.y + gradientDotsTop }, i, n);
      const cx = cell.x + cell.width / 2;
      ctx.fillStyle = cssColor(color);
      ctx.beginPath();
      ctx.arc(cx, cell.y + 12.5, 12.5, 0, 2 * Math.PI);
      ctx.fill();
      drawTextLine(ctx, colorToHex(color), cx, card.y + gradientCaptionTop, captionStyle, 'center');
    });
  });
}
