import type { Color } from '../../colour/colorValue';
import { cssColor } from '../../colour/cssColor';
import type { Size } from '../../geometry/geometry';
import { previewRandom, randomIndex } from './previewRandom';

export interface CirclesGrid {
  readonly gap: number;
  readonly diameter: number;
  readonly columns: number;
  /** How far the grid is moved right to centre it. */
  readonly offset: number;
}

const ROWS = 11;

/** Ten rows of circles fit the height; the eleventh reaches below it. */
export function circlesGrid({ width, height }: Size): CirclesGrid {
  const gap = 0.02 * height;
  const diameter = height / 10 - gap;
  const columns = diameter + gap > 0 ? Math.floor(width / (diameter + gap)) : 0;
  const gridWidth = columns * diameter + Math.max(0, columns - 1) * gap;
  return { gap, diameter, columns, offset: width > gridWidth ? (width - gridWidth) / 2 : 0 };
}

export interface CirclesProps {
  readonly colors: readonly Color[];
  readonly seed: number;
}

/** Staggered columns of circles, each in a colour drawn from the palette by the seed. */
export function paintCirclesColorPreview(
  ctx: CanvasRenderingContext2D,
  size: Size,
  { colors, seed }: CirclesProps,
): void {
  if (colors.length === 0) return;
  const { gap, diameter, columns, offset } = circlesGrid(size);
  if (diameter <= 0) return;
  const random = previewRandom(seed);
  const step = diameter + gap;
  for (let i = 0; i < ROWS; i++) {
    for (let j = 0; j < columns; j++) {
      const x = offset + diameter / 2 + j * step;
      const y = i * step + (j % 2 === 0 ? diameter / 2 + gap / 2 : 0);
      // Only the colours drawn are converted: a palette may hold far more than the circles.
      ctx.fillStyle = cssColor(colors[randomIndex(random, colors.length)]!);
      ctx.beginPath();
      ctx.arc(x, y, diameter / 2, 0, 2 * Math.PI);
      ctx.fill();
    }
  }
}
