import { hsvOf, hsvToColor, Hsv } from '../../colour/hsv';
import type { Color } from '../../colour/colorValue';
import { roundDouble } from '../../colour/roundDouble';
import type { Point, Size } from '../../geometry/geometry';

export const point = (x: number, y: number): Point => ({ x, y });

/** The row under a wheel (value slider or colour row) and the gap above it. */
export const WHEEL_ROW_HEIGHT = 20;
export const WHEEL_ROW_GAP = 15;

/**
 * The smallest disc that can still be used, with its slider row under it. Where the page leaves
 * less (a phone held in landscape), the wheel keeps this size and the page scrolls.
 */
export const MIN_WHEEL_DIAMETER = 160;
export const MIN_WHEEL_SPACE = MIN_WHEEL_DIAMETER + WHEEL_ROW_HEIGHT + WHEEL_ROW_GAP;

/** The side of the wheel page's corner buttons. */
export const CORNER_BUTTON_SIZE = 40;

/** The frame width that puts the two top corner buttons beside a disc of diameter `d`, off its square. */
export const cornerButtonsFrameWidth = (d: number): number => d + 2 * CORNER_BUTTON_SIZE;

/** Wheel diameter for the space offered: the slider and its gap come off a short box. */
export function fullColorWheelDiameter(space: Size): number {
  const a = Math.min(space.width, space.height);
  return space.height <= a + WHEEL_ROW_HEIGHT + WHEEL_ROW_GAP
    ? a - WHEEL_ROW_HEIGHT - WHEEL_ROW_GAP
    : a;
}

export const distanceBetweenPoint = (a: Point, b: Point): number =>
  Math.hypot(b.x - a.x, b.y - a.y);

/** The angle at a between the rays a→b and a→p, 0 to π; 0 when a meets b or p. */
export function getAngle(a: Point, b: Point, p: Point): number {
  const ap = distanceBetweenPoint(a, p);
  const ab = distanceBetweenPoint(a, b);
  const bp = distanceBetweenPoint(b, p);
  const angle = Math.acos((ap * ap + ab * ab - bp * bp) / (2 * ap * ab));
  return Number.isNaN(angle) ? 0 : angle;
}

export const getPointOnCircle = (centre: Point, r: number, angle: number): Point =>
  point(centre.x + r * Math.cos(angle), centre.y + r * Math.sin(angle));

/**
 * The screen angle of p (given as `angle`, its unsigned angle from the +x axis) turned clockwise by
 * `degrees`, at the distance r from the centre.
 */
export function getPointWithPosition(
  p: Point,
  centre: Point,
  r: number,
  degrees: number,
  angle: number,
): Point {
  return getPointOnCircle(centre, r, turnedAngle(p.y >= centre.y, angle, degrees));
}

/** The screen angle of a point below (or level with) the centre, or above it, turned by degrees. */
export const turnedAngle = (below: boolean, angle: number, degrees: number): number => {
  const offset = (degrees * Math.PI) / 180;
  return below ? angle + offset : -(angle - offset);
};

const xy2polar = (x: number, y: number): { r: number; angle: number } => ({
  r: Math.hypot(x, y),
  angle: Math.atan2(y, x),
});

const polar2Cartesian = (angle: number, r: number): Point =>
  point(r * Math.cos(angle), r * Math.sin(angle));

/** The HSV colour of a wheel point: hue from the direction (360 − screen angle), saturation capped at 1. */
export function getColorByPoint(p: Point, radius: number, value: number): Color {
  const { r, angle } = xy2polar(-(p.x - radius), p.y - radius);
  const hue = ((angle + Math.PI) / (2 * Math.PI)) * 360;
  const saturation = Math.min(1, r / radius);
  return hsvToColor(new Hsv(hue, saturation, value));
}

/** Where a colour lies on a wheel of the given radius: its hue's direction at saturation × radius. */
export function getPointByColor(color: Color, radius: number): Point {
  const { hue, saturation } = hsvOf(color);
  const { x, y } = polar2Cartesian((2 * Math.PI * hue) / 360 - Math.PI, saturation * radius);
  return point(roundDouble(radius - x), roundDouble(y + radius));
}

export const getValueByColor = (color: Color): number => hsvOf(color).value;
