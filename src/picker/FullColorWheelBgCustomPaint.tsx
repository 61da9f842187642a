import { CanvasHost, type Paint } from '../widgets/canvas/CanvasHost';
import { generateColorWheel } from './generateColorWheel';

/** The disc at full value in the box's H by H square at its left edge; the picture never changes. */
export const paintFullColorWheelBg: Paint = (ctx, { height }) =>
  generateColorWheel(ctx, height, 1.0);

/** A decoration: the hue–saturation disc at full value. The caller clips it to a circle. */
export function FullColorWheelBgCustomPaint({
  width,
  height,
}: {
  readonly width: number;
  readonly height: number;
}) {
  return <CanvasHost size={{ width, height }} paint={paintFullColorWheelBg} aria-hidden />;
}
