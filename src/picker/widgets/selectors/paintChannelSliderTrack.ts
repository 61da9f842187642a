import type { Color } from '../../../colour/colorValue';
import type { TrackRect } from './TrackRect';
import { cssColor } from '../../../colour/cssColor';
import type { Paint } from '../../../widgets/canvas/CanvasHost';

// The track reaches this far past each end of its rectangle, in the end colours.
const OVERHANG = 14;

/**
 * A channel slider's track: one rounded bar through the gradient colours at even stops, the first
 * at the rectangle's left edge and the last at its right, not interrupted under the thumb.
 */
export const paintChannelSliderTrack: Paint<
  TrackRect & {
    /** The gradient colours as hex words joined by commas, so equal tracks compare equal. */
    readonly stops: string;
  }
> = (ctx, _size, { stops, ...rect }) => {
  const h = rect.bottom - rect.top;
  if (h <= 0) return;
  const colors: Color[] = stops.split(',').map((s) => Number.parseInt(s, 16));
  const gradient = ctx.createLinearGradient(rect.left, 0, rect.right, 0);
  const n = colors.length;
  colors.forEach((c, i) => gradient.addColorStop(n > 1 ? i / (n - 1) : 0, cssColor(c)));
  ctx.fillStyle = gradient;
  ctx.beginPath();
  ctx.roundRect(
    rect.left - OVERHANG,
    rect.top - 1,
    rect.right - rect.left + 2 * OVERHANG,
    h + 2,
    h / 2 + 1,
  );
  ctx.fill();
};

export const gradientStops = (colors: readonly Color[]): string =>
  colors.map((c) => c.toString(16)).join(',');
