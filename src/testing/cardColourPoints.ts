/*
 * Gives tests the spot on a finished card where a colour should be found, so a pixel read there
 * can be compared with the palette. Spot and round-rect cards take the centre of a box from the
 * layout functions, while the others repeat the arithmetic with offsets of their own. Those
 * offsets must move together with the card designs.
 */
import { gradientCardHeight, gradientDotsTop } from '../cards/paintGradient';
import { legacyCanvasSize } from '../cards/paintLegacy';
import { rectangleBlocksTop, rectangleCardHeight } from '../cards/paintRectangle';
import { roundRectLayout } from '../cards/paintRoundRectWithGradient';
import { spotLayout } from '../cards/paintSpot';
import type { GeneratePaletteType } from '../cards/savedPaletteCardTable';
import { squareUnit } from '../cards/squareCard';
import type { Color } from '../colour/colorValue';
import type { Size } from '../geometry/geometry';

/** Where each design puts colour i of n on a card of the given size, in card pixels. */
export const cardColourPoint: Record<
  GeneratePaletteType,
  (size: Size, colors: readonly Color[], i: number) => readonly [number, number]
> = {
  spot: (size, colors, i) => {
    // The index must be below the number of slots; the assertion only quiets the type checker.
    const blob = spotLayout(size, colors).slots[i]!.blob;
    return [blob.x + blob.width / 2, blob.y + blob.height / 2];
  },
  legacy: (size, colors, i) => {
    const canvas = legacyCanvasSize(colors.length);
    // The smaller ratio fits the whole canvas into the card, and the space left over is split
    // evenly on both sides. Unscaled, the points lie 202 apart: x is 116 for i = 0 and 318 for i =
    // 1.
    const scale = Math.min(size.width / canvas.width, size.height / canvas.height);
    const left = (size.width - canvas.width * scale) / 2;
    const top = (size.height - canvas.height * scale) / 2;
    return [left + (30 + 202 * i + 86) * scale, top + 202 * scale];
  },
  rectangle: (size, colors, i) => {
    const k = squareUnit(size);
    // Dividing by k brings the card into the units of the offsets, and the result is multiplied
    // back. 30 units stay free on each side: with 660 units and 5 colours a column is 120 wide, so
    // the first centre is at 90.
    const width = size.width / k - 60;
    const top = (size.height / k - rectangleCardHeight) / 2;
    return [(30 + (width / colors.length) * (i + 0.5)) * k, (top + rectangleBlocksTop + 48) * k];
  },
  roundRectWithGradient: (size, colors, i) => {
    const bar = roundRectLayout(size, colors).columns[i]!.bar;
    return [bar.x + bar.width / 2, bar.y + bar.height / 2];
  },
  gradient: (size, colors, i) => {
    const k = squareUnit(size);
    const width = size.width / k - 60;
    const top = (size.height / k - gradientCardHeight) / 2;
    return [(30 + (width / colors.length) * (i + 0.5)) * k, (top + gradientDotsTop + 12.5) * k];
  },
};

/** The opaque colour as read back from a canvas: red, green, blue, alpha. */
export const rgbaOf = (color: Color): number[] => [
  (color >>> 16) & 255,
  (color >>> 8) & 255,
  color & 255,
  255,
];
