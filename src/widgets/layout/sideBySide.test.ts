import { describe, expect, it } from 'vitest';
import { isShortLandscape } from './sideBySide';

describe('isShortLandscape', () => {
  it.each([
    [844, 390, true],
    [640, 360, true],
    // 600 high is still short, as in the size tables; one more is a tablet held sideways.
    [1024, 600, true],
    [1024, 601, false],
    [1024, 768, false],
    // Upright and square screens keep their column.
    [390, 844, false],
    [500, 500, false],
  ])('%i x %i: %s', (width, height, short) => {
    expect(isShortLandscape({ width, height })).toBe(short);
  });
});
