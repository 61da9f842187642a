import type { CardContext } from './cardCanvas';
import type { Rect } from '../geometry/geometry';

type Point = readonly [number, number];

/** The blob outline on its 428 × 457 reference box: a start point and four cubic curves. */
const blobReferenceBox = { width: 428, height: 457 } as const;
export const blobStart: Point = [217.26, 0];
export const blobCurves: readonly (readonly [Point, Point, Point])[] = [
  [
    [347.33, -1.4],
    [376.61, 114.01],
    [411.74, 238.28],
  ],
  [
    [446.87, 362.56],
    [386.86, 451.94],
    [271.99, 451.94],
  ],
  [
    [157.11, 451.94],
    [0, 394.18],
    [0, 263.84],
  ],
  [
    [0, 133.5],
    [87.19, 1.4],
    [217.26, 0],
  ],
];

/** A reference point stretched onto a box. */
export const blobPoint = ([x, y]: Point, box: Rect): Point => [
  box.x + (x * box.width) / blobReferenceBox.width,
  box.y + (y * box.height) / blobReferenceBox.height,
];

/** Starts a new path holding the blob outline stretched to the box. */
export function traceBlob(ctx: CardContext, box: Rect): void {
  ctx.beginPath();
  ctx.moveTo(...blobPoint(blobStart, box));
  for (const [c1, c2, end] of blobCurves) {
    ctx.bezierCurveTo(...blobPoint(c1, box), ...blobPoint(c2, box), ...blobPoint(end, box));
  }
  ctx.closePath();
}
