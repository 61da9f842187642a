import type { Color } from '../../colour/colorValue';
import {
  colorCombinationModeTable,
  type ColorCombinationMode,
} from '../../data/models/ColorCombinationMode';
import { generateColorWheel } from '../../picker/generateColorWheel';
import type { Point, Size } from '../../geometry/geometry';
import {
  distanceBetweenPoint,
  getAngle,
  getColorByPoint,
  getPointOnCircle,
  point,
  turnedAngle,
} from './colorWheelGeometry';

export interface FullColorWheelPaintProps {
  readonly marker: Point;
  readonly value: number;
  readonly mode: ColorCombinationMode;
  readonly firstPointerRadius: number;
  readonly pointerRadius: number;
  readonly diameter: number;
}

/** One harmony pointer: where it is drawn and the colour it reports; the main one is a ring. */
export interface WheelPointer {
  readonly point: Point;
  readonly color: Color;
  readonly main: boolean;
}

// Black at 54 % on a bright disc, white at 54 % once the value drops below 0.3.
export const pointerColor = (value: number): string =>
  value >= 0.3 ? 'rgba(0, 0, 0, 0.541)' : 'rgba(255, 255, 255, 0.541)';

/** Draws pointers in one colour: the main one as a ring, the others as dots. */
export function drawPointers(
  ctx: CanvasRenderingContext2D,
  pointers: readonly { readonly point: Point; readonly main: boolean }[],
  colour: string,
  radii: { readonly firstPointerRadius: number; readonly pointerRadius: number },
): void {
  ctx.fillStyle = colour;
  ctx.strokeStyle = colour;
  ctx.lineWidth = 2;
  for (const { point: p, main } of pointers) {
    ctx.beginPath();
    ctx.arc(p.x, p.y, main ? radii.firstPointerRadius : radii.pointerRadius, 0, 2 * Math.PI);
    if (main) ctx.stroke();
    else ctx.fill();
  }
}

/** The pointers of a mode around the marker, in reporting order. */
export function fullColorWheelPointers(
  marker: Point,
  diameter: number,
  value: number,
  mode: ColorCombinationMode,
): WheelPointer[] {
  const R = diameter / 2;
  const c = point(R, R);
  // Beyond the rim the pointers stay on the rim, in the marker's direction.
  const r = Math.min(distanceBetweenPoint(c, marker), R);
  const alpha = getAngle(c, point(2 * R, R), marker);
  const below = marker.y >= R;
  const theta = (degrees: number) => turnedAngle(below, alpha, degrees);
  const at = (p: Point, main: boolean): WheelPointer => ({
    point: p,
    color: getColorByPoint(p, R, value),
    main,
  });
  const { count, angles } = colorCombinationModeTable[mode];
  if (angles[0] === 0) {
    return Array.from({ length: count }, (_, i) =>
      at(getPointOnCircle(c, r - (r / count) * i, theta(0)), i === 0),
    );
  }
  return [
    at(getPointOnCircle(c, r, theta(0)), true),
    ...angles.map((delta) => at(getPointOnCircle(c, r, theta(delta)), false)),
  ];
}

/** Draws the pointers and returns their colours, main colour first. */
export function drawControls(
  ctx: CanvasRenderingContext2D,
  props: FullColorWheelPaintProps,
): Color[] {
  const pointers = fullColorWheelPointers(props.marker, props.diameter, props.value, props.mode);
  ctx.save();
  drawPointers(ctx, pointers, pointerColor(props.value), props);
  ctx.restore();
  return pointers.map((p) => p.color);
}

/** The pointer layer, `margin` wider on every side than the wheel so rim pointers fit. */
export function paintFullColorWheelPointers(
  ctx: CanvasRenderingContext2D,
  _size: Size,
  { margin, ...props }: FullColorWheelPaintProps & { readonly margin: number },
): Color[] {
  ctx.translate(margin, margin);
  return drawControls(ctx, props);
}

/** Paints the disc at the wheel's value, clipped to its circle. */
export function paintFullColorWheelDisc(
  ctx: CanvasRenderingContext2D,
  { width, height }: Size,
  { value, diameter: d }: Pick<FullColorWheelPaintProps, 'value' | 'diameter'>,
): void {
  const side = Math.ceil(d) - 1;
  ctx.save();
  ctx.beginPath();
  ctx.arc(
    width / 2 - d / 2 + 1 + side / 2,
    height / 2 - d / 2 + 1 + side / 2,
    side / 2,
    0,
    2 * Math.PI,
  );
  ctx.clip();
  generateColorWheel(ctx, d, value);
  ctx.restore();
}
