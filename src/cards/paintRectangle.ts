/*
 * Paints a row of colour blocks under their hex captions on the shared square card. The content
 * height is worked out first because paintSquareCard needs it to centre the white card; it then
 * calls back with the card's box, and both rows are placed from that box's top.
 */
import { colorToHex } from '../colour/notations';
import { cssColor } from '../colour/cssColor';
import type { CardContext, CardProps, CardSize } from './cardCanvas';
import { drawTextLine, lineHeight } from './cardText';
import { captionStyle, paintSquareCard, share } from './squareCard';

/** Card content from its top: captions (36 above, 18 below), then the 96-high blocks. */
const rectangleCaptionTop = 36;
export const rectangleBlocksTop = 36 + lineHeight(captionStyle.size) + 18;
/**
 * The blocks end exactly at the card's bottom edge: a caption line is about 8.2 high, so they
 * start at 62.2 and the card is 158.2 high.
 */
export const rectangleCardHeight = rectangleBlocksTop + 96;

/** The `rectangle` card: hex captions over a row of colour blocks. */
export function paintRectangle(ctx: CardContext, size: CardSize, { colors }: CardProps): void {
  paintSquareCard(ctx, size, rectangleCardHeight, (card) => {
    const n = colors.length;
    colors.forEach((color, i) => {
      const captions = share({ ...card, y: card.y + rectangleCaptionTop }, i, n);
      drawTextLine(
        ctx,
        colorToHex(color),
        captions.x + captions.width / 2,
        captions.y,
        captionStyle,
        'center',
      );
      const block = share({ ...card, y: card.y + rectangleBlocksTop, height: 96 }, i, n);
      ctx.fillStyle = cssColor(color);
      ctx.fillRect(block.x, block.y, block.width, block.height);
    });
  });
}
