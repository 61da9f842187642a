/*
 * Checks easing curves at their ends, in between, and for a curve that is a straight line.
 */
import { describe, expect, it } from 'vitest';
import { cubicBezier, easeIn } from './curves';

describe('cubicBezier', () => {
  it('runs from 0 to 1 and stays in order', () => {
    const values = Array.from({ length: 11 }, (_, i) => easeIn(i / 10));
    expect(values[0]).toBe(0);
    expect(values[10]).toBe(1);
    // slice(1) shifts the index, so values[i] is the sample just before v.
    values.slice(1).forEach((v, i) => expect(v).toBeGreaterThan(values[i]!));
  });

  it.each([
    [0.25, 0.0934],
    [0.5, 0.3154],
    [0.75, 0.6218],
  ])('ease-in at %d is about %d', (t, expected) => {
    expect(easeIn(t)).toBeCloseTo(expected, 3);
  });

  it('is the identity for a straight curve', () => {
    // Control points at one and two thirds of the diagonal make x and y equal throughout.
    const linear = cubicBezier(1 / 3, 1 / 3, 2 / 3, 2 / 3);
    expect(linear(0.3)).toBeCloseTo(0.3, 6);
  });
});
