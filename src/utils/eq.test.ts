/*
 * Pins down the one-level equality of `eq` with a table of value pairs and expected results.
 */
import { describe, expect, it } from 'vitest';
import { eq } from './eq';

describe('eq', () => {
  // Shared by both lists, so its identity matches.
  const inner = [1];
  // Iterating a Map makes new entry arrays each time, so just the identity check can make it equal
  // itself.
  const sameMap = new Map([[1, 2]]);
  it.each([
    ['same elements in order', [1, 2], [1, 2], true],
    ['same elements in another order', [1, 2], [2, 1], false],
    ['a list and an absent value', [1], undefined, false],
    ['two absent values', undefined, undefined, true],
    ['inner lists by identity', [inner], [inner], true],
    ['equal inner lists that are different objects', [[1]], [[1]], false],
    ['plain values', 'a', 'a', true],
    ['different lengths', [1], [1, 1], false],
    ['a non-empty Map with itself', sameMap, sameMap, true],
    ['two Maps with the same entries', new Map([[1, 2]]), new Map([[1, 2]]), false],
  ])('%s', (_name, a, b, expected) => {
    expect(eq(a, b)).toBe(expected);
  });
});
