import type { Point, Rect, Size } from '../geometry/geometry';
import { clamp } from '../utils/clamp';

/** How far below the top of what it shows the loupe starts. */
const START_DEPTH = 50;

/**
 * The whole pixels that `content` covers within a snapshot of `size`: its anti-aliased edges
 * are left out, as they mix the content with the empty area around it. Undefined when it covers
 * no whole pixel (nothing shown yet).
 */
function coveredPixels(content: Rect, size: Size): Rect | undefined {
  const left = Math.max(0, Math.ceil(content.x));
  const top = Math.max(0, Math.ceil(content.y));
  const right = Math.min(size.width, Math.floor(content.x + content.width));
  const bottom = Math.min(size.height, Math.floor(content.y + content.height));
  if (right <= left || bottom <= top) return undefined;
  return { x: left, y: top, width: right - left, height: bottom - top };
}

/**
 * The point a pick at `p` reads in a snapshot of `size`: never past size − 2 on either axis nor
 * below 0, and, where the content the picker shows covers only part of it (a photo fitted in a
 * box of another shape, or panned), inside that content, so that every pick is one of its colours.
 */
export function clampPick(p: Point, size: Size, content?: Rect): Point {
  let x = clamp(p.x, 0, size.width - 2);
  let y = clamp(p.y, 0, size.height - 2);
  const covered = content && coveredPixels(content, size);
  if (covered) {
    x = clamp(x, covered.x, covered.x + covered.width - 1);
    y = clamp(y, covered.y, covered.y + covered.height - 1);
  }
  return { x, y };
}

/** The loupe's first place: centred across what it shows, 50 below that content's top. */
export function startPosition(size: Size, content?: Rect): Point {
  const covered = content && coveredPixels(content, size);
  if (!covered) return { x: size.width / 2, y: START_DEPTH };
  return clampPick({ x: covered.x + covered.width / 2, y: covered.y + START_DEPTH }, size, covered);
}
