import type { Color } from '../../colour/colorValue';
import { cssColor } from '../../colour/cssColor';
import type { Paint } from '../../widgets/canvas/CanvasHost';
import type { Point, Size } from '../../geometry/geometry';

const RIM = 'rgba(255, 255, 255, 0.702)';
const RIM_WIDTH = 2;

/** The radius of a colour's dot. */
const dotRadius = ({ height }: Size): number => 0.08 * height;

/**
 * The rim's radius: inside the box by a dot's radius and half the rim's stroke, so the dots at
 * the top and bottom are drawn whole.
 */
export const rimRadius = (size: Size): number => size.height / 2 - dotRadius(size) - RIM_WIDTH / 2;

/** The end of the spoke at `angle` degrees: on the rim, y down, so a hue of 90 lies straight up. */
export function spokeEnd(angle: number, size: Size): Point {
  const r = rimRadius(size);
  const theta = (angle * Math.PI) / 180;
  return { x: size.width / 2 + r * Math.cos(theta), y: size.height / 2 + r * Math.sin(theta) };
}

/** More spokes than this lie closer together than a pixel of the rim. */
const MAX_SPOKES = 720;

/**
 * The spokes to draw, in list order: every one, or for a long palette the last of those that
 * fall within the same half degree, as it would be drawn over the others there anyway.
 */
export function drawnSpokes(angles: readonly number[]): readonly number[] {
  if (angles.length <= MAX_SPOKES) return angles.map((_, i) => i);
  // From the end, each half degree takes the first spoke seen there; once every one has its
  // spoke, the earlier colours are all drawn over.
  const last = new Int32Array(MAX_SPOKES).fill(-1);
  let free = MAX_SPOKES;
  for (let i = angles.length - 1; i >= 0 && free > 0; i--) {
    const turn = ((angles[i]! % 360) + 360) % 360;
    const slot = Math.min(MAX_SPOKES - 1, Math.floor((turn * MAX_SPOKES) / 360));
    // An angle that is not a number falls in no half degree.
    if (slot >= 0 && last[slot] === -1) {
      last[slot] = i;
      free--;
    }
  }
  const drawn: number[] = [];
  for (const i of last) if (i >= 0) drawn.push(i);
  return drawn.sort((a, b) => a - b);
}

/** The rim, and for each colour a spoke from the centre with a dot of that colour on the rim. */
export const paintHarmonyWheel: Paint<{
  readonly angles: readonly number[];
  readonly colors: readonly Color[];
}> = (ctx, size, { angles, colors }) => {
  const cx = size.width / 2;
  const cy = size.height / 2;
  ctx.strokeStyle = RIM;
  ctx.lineWidth = RIM_WIDTH;
  ctx.beginPath();
  ctx.arc(cx, cy, rimRadius(size), 0, 2 * Math.PI);
  ctx.stroke();
  for (const i of drawnSpokes(angles)) {
    const angle = angles[i]!;
    const end = spokeEnd(angle, size);
    ctx.beginPath();
    ctx.moveTo(cx, cy);
    ctx.lineTo(end.x, end.y);
    ctx.stroke();
    ctx.fillStyle = cssColor(colors[i] ?? 0);
    ctx.beginPath();
    ctx.arc(end.x, end.y, dotRadius(size), 0, 2 * Math.PI);
    ctx.fill();
  }
};
