import { describe, expect, it } from 'vitest';
import { clipText } from './clipText';

describe('clipText', () => {
  it.each([
    ['short', 10, 'short'],
    ['abcdef', 3, 'abc'],
    // An emoji is two units: a cut through it keeps neither half.
    ['ab😀c', 3, 'ab'],
    ['ab😀c', 4, 'ab😀'],
    ['', 0, ''],
  ])('%j cut at %i is %j', (text, max, expected) => {
    expect(clipText(text, max)).toBe(expected);
  });
});
