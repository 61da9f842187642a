import type { Rect } from '../../geometry/geometry';

/** Space kept between a bar and the dialog, and between the dialog and the window's top. */
const GAP = 8;

/**
 * How far the dialog at `dialog` moves up so that a bar at `bar` (a snack bar at the window's
 * foot) clears it: no more than the room above the dialog allows, nothing when they do not meet.
 */
export function liftClearOf(dialog: Rect, bar: Rect): number {
  const across = dialog.x < bar.x + bar.width && bar.x < dialog.x + dialog.width;
  const overlap = dialog.y + dialog.height + GAP - bar.y;
  if (!across || overlap <= 0) return 0;
  return Math.max(0, Math.min(overlap, dialog.y - GAP));
}
