/*
 * Checks the pan and zoom arithmetic on a 300 by 200 box with scales from 1 to 10, including where
 * the limits take over.
 */
import { describe, expect, it } from 'vitest';
import { clampTransform, IDENTITY, panBy, zoomAbout } from './viewTransform';

const bounds = { width: 300, height: 200, minScale: 1, maxScale: 10 };

describe('view transform', () => {
  it('zooms about the focal point, which keeps its place', () => {
    // The new x is 100 − (100 − 0) × 2 = −100, which the limits allow.
    const t = zoomAbout(IDENTITY, 2, { x: 100, y: 50 }, bounds);
    expect(t).toEqual({ scale: 2, x: -100, y: -50 });
    // The content point under the focus is the same before and after.
    expect((100 - t.x) / t.scale).toBe(100);
  });

  it.each([
    ['not below its fitted size', 0.5, 1],
    ['not beyond ten times', 50, 10],
  ])('zooms %s', (_, factor, scale) => {
    expect(zoomAbout(IDENTITY, factor, { x: 150, y: 100 }, bounds).scale).toBe(scale);
  });

  it('pans only as far as the content reaches', () => {
    const zoomed = { scale: 2, x: -100, y: -50 };
    expect(panBy(zoomed, 500, 500, bounds)).toEqual({ scale: 2, x: 0, y: 0 });
    // At scale 2 the lower limits are 300 − 600 = −300 and 200 − 400 = −200.
    expect(panBy(zoomed, -500, -500, bounds)).toEqual({ scale: 2, x: -300, y: -200 });
    expect(panBy(IDENTITY, 40, -40, bounds)).toEqual(IDENTITY);
  });

  it('zooming out at an edge pulls the content back over the box', () => {
    // Halving about the corner gives (−450, −300), which the limits at scale 2 raise to (−300,
    // −200).
    const t = zoomAbout({ scale: 4, x: -900, y: -600 }, 0.5, { x: 0, y: 0 }, bounds);
    expect(t).toEqual({ scale: 2, x: -300, y: -200 });
    expect(clampTransform({ scale: 1, x: -10, y: 5 }, bounds)).toEqual(IDENTITY);
  });
});
