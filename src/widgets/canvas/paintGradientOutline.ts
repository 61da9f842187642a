import type { Color } from '../../colour/colorValue';
import { cssColor } from '../../colour/cssColor';
import type { Size } from '../../geometry/geometry';

export interface GradientOutlineProps {
  /** Colours spread evenly from left to right. */
  readonly gradient: readonly Color[];
  /** Corner radius of the outer edge. */
  readonly radius: number;
}

/** The dimmed outline of a disabled button, and what an empty gradient falls back to. */
export const DISABLED_OUTLINE: readonly Color[] = [0x1affffff, 0x1affffff];

const OUTLINE_WIDTH = 1;

/** Palettes from a backup or an emptied editor may hold fewer than two colours. */
function stopsOf(gradient: readonly Color[]): readonly Color[] {
  if (gradient.length === 0) return DISABLED_OUTLINE;
  if (gradient.length === 1) return [gradient[0]!, gradient[0]!];
  return gradient;
}

/**
 * At most `limit` stops taken evenly from the gradient, ends included: more stops than the
 * outline has pixels across only cost time, and a long palette would have hundreds of thousands.
 */
export function sampleStops<T>(stops: readonly T[], limit: number): readonly T[] {
  if (stops.length <= limit) return stops;
  const count = Math.max(2, Math.floor(limit));
  return Array.from(
    { length: count },
    (_, i) => stops[Math.round((i * (stops.length - 1)) / (count - 1))]!,
  );
}

/**
 * A ring one pixel wide along the edge of the box: the outer rounded rectangle minus the inner
 * one (inset by one, radius r − 1), filled with the gradient laid over the outer rectangle.
 */
export function paintGradientOutline(
  ctx: CanvasRenderingContext2D,
  { width, height }: Size,
  { gradient, radius }: GradientOutlineProps,
): void {
  if (width <= 0 || height <= 0) return;
  // Two stops per logical pixel stay finer than any screen shows.
  const stops = sampleStops(stopsOf(gradient), 2 * Math.ceil(width) + 1);
  const shader = ctx.createLinearGradient(0, 0, width, 0);
  stops.forEach((color, i) => shader.addColorStop(i / (stops.length - 1), cssColor(color)));
  const inset = OUTLINE_WIDTH;
  ctx.beginPath();
  ctx.roundRect(0, 0, width, height, Math.max(0, radius));
  if (width > 2 * inset && height > 2 * inset) {
    ctx.roundRect(inset, inset, width - 2 * inset, height - 2 * inset, Math.max(0, radius - inset));
  }
  ctx.fillStyle = shader;
  // The inner path lies wholly inside the outer one, so even-odd filling is their difference.
  ctx.fill('evenodd');
}
