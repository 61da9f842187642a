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
  angles.forEach((angle, i) => {
    const end = spokeEnd(angle, size);
    ctx.beginPath();
    ctx.moveTo(cx, cy);
    ctx.lineTo(end.x, end.y);
    ctx.stroke();
    ctx.fillStyle = cssColor(colors[i] ?? 0);
    ctx.beginPath();
    ctx.arc(end.x, end.y, dotRadius(size), 0, 2 * Math.PI);
    ctx.fill();
  });
};
