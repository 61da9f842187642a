/*
 * Checks that copying replaces the colour alone: the source tag carries over to a separate object,
 * and a colour made without a tag has an undefined source.
 */
import { describe, expect, it } from 'vitest';
import { ColorSource, ColorWithSource } from './ColorWithSource';

describe('ColorWithSource', () => {
  it('copyWith keeps the source and makes a new object', () => {
    const tagged = new ColorWithSource(0xff112233, ColorSource.hslSlider);
    const copy = tagged.copyWith(0xff445566);
    expect(copy).not.toBe(tagged);
    expect(copy.color).toBe(0xff445566);
    expect(copy.source).toBe(ColorSource.hslSlider);
    expect(new ColorWithSource(0xff112233).source).toBeUndefined();
  });
});
