/*
 * Checks that withViewportFit leaves exactly one viewport-fit key, placed last, whatever the
 * spelling, spacing or position of an earlier one; an empty description gains no stray comma.
 */
import { describe, expect, it } from 'vitest';
import { withViewportFit } from './systemUi';

describe('withViewportFit', () => {
  it.each([
    [
      'width=device-width, initial-scale=1',
      'width=device-width, initial-scale=1, viewport-fit=cover',
    ],
    ['width=device-width,viewport-fit=auto', 'width=device-width, viewport-fit=cover'],
    ['Viewport-Fit = contain, initial-scale=1', 'initial-scale=1, viewport-fit=cover'],
    ['', 'viewport-fit=cover'],
  ])('%j becomes %j', (given, expected) => {
    expect(withViewportFit(given, 'cover')).toBe(expected);
  });
});
