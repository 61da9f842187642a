import { hslOf, hslToColor } from '../../colour/hsl';
import { hsvOf, Hsv, hsvToColor } from '../../colour/hsv';
import { alphaOf, type Color } from '../../colour/colorValue';
import { blend } from '../../colour/derivedColors';
import {
  colorCombinationModeTable,
  type ColorCombinationMode,
} from '../../data/models/ColorCombinationMode';
import { cssColor } from '../../colour/cssColor';
import type { Point, Size } from '../../geometry/geometry';
import { distanceBetweenPoint, getPointOnCircle, point } from './colorWheelGeometry';
import { drawPointers, pointerColor } from './FullColorWheelCustomPaint';

/** The twelve RYB sectors, sector i covering the screen angles 30i to 30i + 30 degrees. */
export const colorValues: readonly Color[] = [
  blend(0xff66b032, 0xff0346fe),
  0xff0346fe,
  0xff3d00a4,
  0xff8601ae,
  0xffa61a4b,
  0xffff2610,
  0xfffd5308,
  0xfffc9904,
  0xfffbbc00,
  0xfffefe29,
  0xffcfea2c,
  0xff66b032,
];

const SECTORS = colorValues.length;
const SWEEP = 360 / SECTORS;
const rad = (degrees: number) => (degrees * Math.PI) / 180;

/** A sector's colour at the given HSL lightness; only its hue, saturation and alpha are kept. */
export function sectorColor(index: number, lightness: number): Color {
  const base = colorValues[index] ?? 0xffffffff;
  const { hue, saturation } = hslOf(base);
  return hslToColor(alphaOf(base) / 255, hue, saturation, lightness);
}

const inTriangle = (a: Point, b: Point, c: Point, p: Point): boolean => {
  const s1 = (a.x - p.x) * (b.y - a.y) - (b.x - a.x) * (a.y - p.y);
  const s2 = (b.x - p.x) * (c.y - b.y) - (c.x - b.x) * (b.y - p.y);
  const s3 = (c.x - p.x) * (a.y - c.y) - (a.x - c.x) * (c.y - p.y);
  return (s1 >= 0 && s2 >= 0 && s3 >= 0) || (s1 <= 0 && s2 <= 0 && s3 <= 0);
};

/**
 * The sector that holds p: the first whose centre-and-chord triangle holds it (the centre is in
 * sector 0). The triangles stop at the chords, so a point of the disc beyond a chord, which the
 * ring shows in that sector's colour, is found by its direction instead. Beyond the rim: none.
 */
export function sectorAt(c: Point, R: number, p: Point): number | undefined {
  for (let i = 0; i < SECTORS; i++) {
    const b = getPointOnCircle(c, R, rad(SWEEP * i));
    const d = getPointOnCircle(c, R, rad(SWEEP * (i + 1)));
    if (inTriangle(c, b, d, p)) return i;
  }
  if (distanceBetweenPoint(c, p) > R) return undefined;
  const degrees = ((Math.atan2(p.y - c.y, p.x - c.x) * 180) / Math.PI + 360) % 360;
  return Math.floor(degrees / SWEEP) % SECTORS;
}

/** The start angle (degrees) of the sector that holds p, if any. */
export const getColorAngle = (c: Point, R: number, p: Point): number | undefined => {
  const i = sectorAt(c, R, p);
  return i === undefined ? undefined : SWEEP * i;
};

/** The colour of the sector that holds p at the given lightness, or white. */
export const getColorByPoint = (c: Point, R: number, p: Point, lightness: number): Color => {
  const i = sectorAt(c, R, p);
  return i === undefined ? 0xffffffff : sectorColor(i, lightness);
};

// A position in no sector keeps the sector of the last paint, for the whole process.
let lastSectorAngle = 0;

export interface StandardColorWheelPaintProps {
  readonly selected: Point | undefined;
  readonly mode: ColorCombinationMode;
  readonly ringWidth: number;
  readonly firstPointerRadius: number;
  readonly pointerRadius: number;
  readonly lightness: number;
}

export interface RybPointer {
  readonly point: Point;
  readonly main: boolean;
}

/** The pointers of the selected sector and its partners, and the colours they report. */
export function standardColorWheelPointers(
  w: number,
  props: StandardColorWheelPaintProps,
): { pointers: RybPointer[]; colors: Color[] } {
  const R = w / 2;
  const c = point(R, R);
  const s = getColorAngle(c, R, props.selected ?? c) ?? lastSectorAngle;
  lastSectorAngle = s;
  const rho = R - props.ringWidth / 2;
  const beta = s + SWEEP / 2;
  const first = getPointOnCircle(c, rho, rad(beta));
  const { count, angles } = colorCombinationModeTable[props.mode];
  const firstColor = getColorByPoint(c, R, first, props.lightness);
  if (angles[0] === 0) {
    const { hue, value } = hsvOf(firstColor);
    const colors = Array.from({ length: count }, (_, i) =>
      hsvToColor(new Hsv(hue, 1 - (1 + 0.7 * i) / count, value)),
    );
    return { pointers: [{ point: first, main: true }], colors };
  }
  const partners = angles.map((delta) => getPointOnCircle(c, rho, rad(beta + delta)));
  return {
    pointers: [{ point: first, main: true }, ...partners.map((p) => ({ point: p, main: false }))],
    colors: [firstColor, ...partners.map((p) => getColorByPoint(c, R, p, props.lightness))],
  };
}

/** Paints the twelve sectors and the pointers, clipped to the ring; returns the pointer colours. */
export function paintStandardColorWheel(
  ctx: CanvasRenderingContext2D,
  { width: w }: Size,
  props: StandardColorWheelPaintProps,
): Color[] {
  const R = w / 2;
  ctx.save();
  ctx.beginPath();
  ctx.arc(R, R, R, 0, 2 * Math.PI);
  ctx.arc(R, R, Math.max(0, R - props.ringWidth), 0, 2 * Math.PI);
  ctx.clip('evenodd');
  for (let i = 0; i < SECTORS; i++) {
    ctx.fillStyle = cssColor(sectorColor(i, props.lightness));
    ctx.beginPath();
    ctx.moveTo(R, R);
    // A hair of overlap into the next sector keeps the seams free of background.
    ctx.arc(R, R, R, rad(SWEEP * i), rad(SWEEP * (i + 1) + (i < SECTORS - 1 ? 0.5 : 0)));
    ctx.closePath();
    ctx.fill();
  }
  const { pointers, colors } = standardColorWheelPointers(w, props);
  // The pointers stay black at 54 % whatever the lightness.
  drawPointers(ctx, pointers, pointerColor(1), props);
  ctx.restore();
  return colors;
}
