import type { Color } from '../../colour/colorValue';
import { cssColor } from '../../widgets/cssColor';
import type { Paint } from '../../widgets/CanvasHost';
import type { Point, Size } from '../../widgets/sizes';

const RIM = 'rgba(255, 255, 255, 0.702)';

/** The end of the spoke at `angle` degrees: on the rim, y down, so a hue of 90 lies straight up. */
export function spokeEnd(angle: number, { width, height }: Size): Point {
  const r = height / 2;
  const theta = (angle * Math.PI) / 180;
  return { x: width / 2 + r * Math.cos(theta), y: r + r * Math.sin(theta) };
}

/** The rim, and for each colour a spoke from the centre with a dot of that colour on the rim. */
export const paintHarmonyWheel: Paint<{
  readonly angles: readonly number[];
  readonly colors: readonly Color[];
}> = (ctx, size, { angles, colors }) => {
  const r = size.height / 2;
  const cx = size.width / 2;
  ctx.strokeStyle = RIM;
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.arc(cx, r, r, 0, 2 * Math.PI);
  ctx.stroke();
  angles.forEach((angle, i) => {
    const end = spokeEnd(angle, size);
    ctx.beginPath();
    ctx.moveTo(cx, r);
    ctx.lineTo(end.x, end.y);
    ctx.stroke();
    ctx.fillStyle = cssColor(colors[i] ?? 0);
    ctx.beginPath();
    ctx.arc(end.x, end.y, 0.08 * size.height, 0, 2 * Math.PI);
    ctx.fill();
  });
};
