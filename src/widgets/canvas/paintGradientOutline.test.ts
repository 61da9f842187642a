/*
 * Checks how a long list of stops is thinned to a limit.
 */
import { describe, expect, it } from 'vitest';
import { sampleStops } from './paintGradientOutline';

describe('sampleStops', () => {
  it('keeps a gradient that has no more stops than asked for', () => {
    const stops = [1, 2, 3];
    expect(sampleStops(stops, 3)).toBe(stops);
  });

  it('takes evenly spread stops, both ends included, from a long gradient', () => {
    const stops = Array.from({ length: 300_001 }, (_, i) => i);
    expect(sampleStops(stops, 5)).toEqual([0, 75_000, 150_000, 225_000, 300_000]);
    // A limit of 1 still yields two stops, since the spacing divides by count - 1.
    expect(sampleStops(stops, 1)).toEqual([0, 300_000]);
  });
});
