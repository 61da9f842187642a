/*
 * Paints outlines on a real canvas and samples the result to check the ring's width, its corners,
 * the direction of the gradient and the fallbacks for short gradients. The paint helper does the
 * drawing once and returns a reader, which the cases then call with logical coordinates.
 */
import { describe, expect, it } from 'vitest';
import { paintGradientOutline } from './paintGradientOutline';
import { prepareCanvas } from './CanvasHost';

// Painted at four device pixels per logical pixel, so the one-pixel ring is four samples wide
// and its edges can be read back without guessing at anti-aliasing.
const SCALE = 4;

function paint(width: number, height: number, gradient: readonly number[], radius: number) {
  const canvas = document.createElement('canvas');
  const ctx = prepareCanvas(canvas, { width, height }, SCALE)!;
  paintGradientOutline(ctx, { width, height }, { gradient, radius });
  const data = ctx.getImageData(0, 0, canvas.width, canvas.height).data;
  /** RGBA at a logical point. */
  return (x: number, y: number): [number, number, number, number] => {
    // Rounding down picks the sample that holds the point: 0.5 gives sample 2, inside the ring's
    // samples 0 to 3, while 1.2 gives sample 4, the first one past it.
    const i = (Math.floor(y * SCALE) * canvas.width + Math.floor(x * SCALE)) * 4;
    return [data[i]!, data[i + 1]!, data[i + 2]!, data[i + 3]!];
  };
}

const alpha = (pixel: readonly number[]) => pixel[3];

describe('paintGradientOutline', () => {
  it.each([
    [150, 48, 20],
    [180, 58, 20],
    [300, 120, 10],
  ])(
    'draws a ring exactly one pixel wide on %ix%i with outer radius %i and inner r - 1',
    (w, h, r) => {
      const at = paint(w, h, [0xffff0000, 0xff0000ff], r);
      // Straight edges: covered from 0 to 1, nothing inside.
      for (const [x, y] of [
        [w / 2, 0.5],
        [w / 2, h - 0.5],
        [0.5, h / 2],
        [w - 0.5, h / 2],
      ] as const) {
        expect(alpha(at(x, y))).toBe(255);
      }
      for (const [x, y] of [
        [w / 2, 1.2],
        [w / 2, h - 1.2],
        [1.2, h / 2],
        [w - 1.2, h / 2],
        [w / 2, h / 2],
      ] as const) {
        expect(alpha(at(x, y))).toBe(0);
      }
      // Corners: along the diagonal from the corner centre the ring lies between r - 1 and r.
      const diagonal = (d: number): [number, number] => [r - d / Math.SQRT2, r - d / Math.SQRT2];
      // The 0.3 pixel margins below keep the whole sample, a quarter pixel wide, clear of the
      // ring's curved edges.
      expect(alpha(at(...diagonal(r - 0.5)))).toBe(255);
      expect(alpha(at(...diagonal(r - 1.3)))).toBe(0);
      expect(alpha(at(...diagonal(r + 0.3)))).toBe(0);
    },
  );

  it('runs the gradient from left to right', () => {
    const at = paint(200, 40, [0xffff0000, 0xff0000ff], 20);
    const left = at(0.2, 20);
    const right = at(199.8, 20);
    expect(left[0]).toBeGreaterThan(240);
    expect(left[2]).toBeLessThan(15);
    expect(right[2]).toBeGreaterThan(240);
    expect(right[0]).toBeLessThan(15);
  });

  it('draws one colour as a ring of that colour, and no colour as the faint disabled ring', () => {
    const one = paint(120, 40, [0xff00ff00], 20);
    // A lone colour is doubled before painting, because the stop offset i / (length - 1) would be
    // 0 / 0 for a single stop.
    expect(one(0.5, 20)).toEqual([0, 255, 0, 255]);
    expect(one(119.5, 20)).toEqual([0, 255, 0, 255]);
    const none = paint(120, 40, [], 20);
    const faint = none(60, 0.5);
    expect(faint.slice(0, 3)).toEqual([255, 255, 255]);
    // The fallback colour has alpha 0x1a, which is 26 of 255; the bounds leave some room for
    // rounding.
    expect(faint[3]).toBeGreaterThan(20);
    expect(faint[3]).toBeLessThan(32);
  });

  it('survives boxes too small for an inner edge', () => {
    // At 1 × 1 no inner rectangle is added, so the box is filled whole; at width 0 painting stops
    // before a gradient is made.
    expect(() => paint(1, 1, [0xffffffff], 20)).not.toThrow();
    expect(() => paint(0, 10, [0xffffffff], 20)).not.toThrow();
  });
});
