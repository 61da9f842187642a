import type { Color } from '../../colour/colorValue';
import { cssColor } from '../../colour/cssColor';
import type { TrackRect } from '../../picker/widgets/selectors/TrackRect';

export interface TrackPaint {
  /** The colour at the bright end; the other end is black. */
  readonly trackColor: Color;
  readonly thumbCenter: number;
  readonly thumbWidth: number;
  readonly rtl?: boolean;
}

/** The track rectangle of a slider box: inset at each end by half the wider of thumb and halo. */
export function preferredTrackRect(
  boxWidth: number,
  boxHeight: number,
  trackHeight: number,
  insetWidth: number,
): TrackRect {
  const top = (boxHeight - trackHeight) / 2;
  return { left: insetWidth / 2, top, right: boxWidth - insetWidth / 2, bottom: top + trackHeight };
}

/**
 * Paints the value slider's track: a black-to-colour gradient with round ends, interrupted under
 * the thumb. The black end is always at the slider's minimum.
 */
export function paintColorValueSliderTrack(
  ctx: CanvasRenderingContext2D,
  rect: TrackRect,
  { trackColor, thumbCenter, thumbWidth, rtl = false }: TrackPaint,
): void {
  const h = rect.bottom - rect.top;
  if (h <= 0) return;
  const gradient = ctx.createLinearGradient(rect.left, 0, rect.right, 0);
  const [start, end] = rtl ? [cssColor(trackColor), 'black'] : ['black', cssColor(trackColor)];
  gradient.addColorStop(0, start);
  gradient.addColorStop(1, end);
  ctx.save();
  ctx.fillStyle = gradient;
  ctx.beginPath();
  ctx.arc(rect.left + h / 2, rect.top + h / 2, h / 2, Math.PI / 2, (3 * Math.PI) / 2);
  ctx.fill();
  ctx.beginPath();
  ctx.arc(rect.right, rect.top + h / 2, h / 2, -Math.PI / 2, Math.PI / 2);
  ctx.fill();
  const bar = (from: number, to: number) => {
    if (to - from > 0) ctx.fillRect(from, rect.top, to - from, h);
  };
  bar(rect.left + h / 2, thumbCenter - thumbWidth / 2);
  bar(thumbCenter + thumbWidth / 2, rect.right);
  ctx.restore();
}
