import { blueOf, greenOf, redOf, type Color } from '../colour/colorValue';
import { colorToHex } from '../colour/notations';
import { cssColor } from '../colour/cssColor';
import type { CardContext, CardProps, CardSize } from './cardCanvas';
import { drawTextLine, lineHeight, textWidth, type TextStyle } from './cardText';

const legacyCanvasHeight = 496;

/** The legacy canvas in its own units: 172 per colour, 30 between and around. */
export const legacyCanvasSize = (count: number): CardSize => ({
  width: 172 * count + 30 * count + 30,
  height: legacyCanvasHeight,
});

/** The canvas scaled as a whole to fit the space, proportions kept. */
export function legacyFrame(space: CardSize, count: number): CardSize {
  const canvas = legacyCanvasSize(count);
  const scale = Math.min(space.width / canvas.width, space.height / canvas.height);
  return { width: canvas.width * scale, height: canvas.height * scale };
}

const grey54: TextStyle = { size: 30, color: '#545454' };
const hexStyle: TextStyle = { size: 24, color: '#545454', weight: 700 };
const rgbStyle: TextStyle = { size: 18, color: '#848484', weight: 400 };
const footerStyle: TextStyle = { size: 12, color: '#545454' };

const rgbText = (color: Color) => `R: ${redOf(color)}, G: ${greenOf(color)}, B: ${blueOf(color)}`;

/** The `legacy` card: rounded swatches with HEX and RGB captions, painted in canvas units. */
export function paintLegacy(ctx: CardContext, size: CardSize, { colors, name }: CardProps): void {
  const canvas = legacyCanvasSize(colors.length);
  const scale = Math.min(size.width / canvas.width, size.height / canvas.height);
  ctx.save();
  ctx.translate((size.width - canvas.width * scale) / 2, (size.height - canvas.height * scale) / 2);
  ctx.scale(scale, scale);
  ctx.beginPath();
  ctx.rect(0, 0, canvas.width, canvas.height);
  ctx.clip();

  ctx.fillStyle = '#FFFFFF';
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  // The name is neither shortened nor allowed to widen the canvas: the clip cuts what reaches out.
  drawTextLine(ctx, name, (canvas.width - textWidth(ctx, name, grey54)) / 2, 30, grey54);
  colors.forEach((color, i) => {
    const x = 30 + 202 * i;
    ctx.fillStyle = cssColor(color);
    ctx.beginPath();
    ctx.roundRect(x, 116, 172, 172, 16);
    ctx.fill();
    const hex = `HEX: ${colorToHex(color)}`;
    drawTextLine(ctx, hex, x + 86, 312, hexStyle, 'center');
    drawTextLine(
      ctx,
      rgbText(color),
      x + 86,
      312 + lineHeight(hexStyle.size) + 8,
      rgbStyle,
      'center',
    );
  });
  const footer = 'by Quorvane App';
  drawTextLine(
    ctx,
    footer,
    canvas.width - 60,
    466 - lineHeight(footerStyle.size),
    footerStyle,
    'right',
  );
  ctx.restore();
}
