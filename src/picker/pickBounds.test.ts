/*
 * Checks how a pick is held to the area and to the visible part of the photo, and where the loupe
 * starts. Both functions share the same covered-pixel rule, so the tables mix fitted, zoomed,
 * panned and undrawn photos.
 */
import { describe, expect, it } from 'vitest';
import type { Point, Rect } from '../geometry/geometry';
import { clampPick, startPosition } from './pickBounds';

const AREA = { width: 400, height: 400 };
// A 4 : 3 photo fitted to the width of a square box: empty bands of 50 above and below.
const FITTED: Rect = { x: 0, y: 50, width: 400, height: 300 };

describe('clampPick', () => {
  // Each row gives the point, the photo's rectangle and the expected result. For the band below,
  // the photo covers rows 50 to 349, so y = 390 passes the area's limit of 398 and then drops to
  // 349. A photo of zero width covers no whole pixel, which leaves only the area's limits.
  it.each<[string, Point, Rect | undefined, Point]>([
    ['the area alone: a point left of it', { x: -10, y: 20 }, undefined, { x: 0, y: 20 }],
    ['the area alone: past its far corner', { x: 430, y: 430 }, undefined, { x: 398, y: 398 }],
    ['a point on the photo stays', { x: 120.5, y: 200.25 }, FITTED, { x: 120.5, y: 200.25 }],
    ['the band above the photo', { x: 200, y: 10 }, FITTED, { x: 200, y: 50 }],
    ['the band below the photo', { x: 200, y: 390 }, FITTED, { x: 200, y: 349 }],
    // Edge pixels that the photo covers only in part mix it with the empty band.
    [
      'a photo whose edges fall between pixels',
      { x: 0, y: 399 },
      { x: 10.5, y: 60.2, width: 100, height: 200.5 },
      { x: 11, y: 259 },
    ],
    // Zoomed in past the box: the area's own limits hold.
    [
      'a photo larger than the box',
      { x: 430, y: -5 },
      { x: -300, y: -200, width: 1200, height: 900 },
      { x: 398, y: 0 },
    ],
    [
      'panned so that the photo covers a corner only',
      { x: 10, y: 10 },
      { x: 250, y: 300, width: 400, height: 300 },
      { x: 250, y: 300 },
    ],
    [
      'a photo not drawn yet',
      { x: 200, y: 10 },
      { x: 200, y: 0, width: 0, height: 400 },
      { x: 200, y: 10 },
    ],
  ])('%s', (_name, p, content, expected) => {
    expect(clampPick(p, AREA, content)).toEqual(expected);
  });
});

describe('startPosition', () => {
  // In the last row the start would be 180 + 50 = 230, below a photo that ends at 220, so it is
  // pulled back to its last row, 219.
  it.each<[string, Rect | undefined, Point]>([
    ['the area alone: centred, 50 below its top', undefined, { x: 200, y: 50 }],
    ['a photo that fills the height', { x: 50, y: 0, width: 300, height: 400 }, { x: 200, y: 50 }],
    ['a photo under an empty band', FITTED, { x: 200, y: 100 }],
    ['a photo less than 50 high', { x: 0, y: 180, width: 400, height: 40 }, { x: 200, y: 219 }],
  ])('%s', (_name, content, expected) => {
    expect(startPosition(AREA, content)).toEqual(expected);
  });
});
