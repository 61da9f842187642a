/*
 * Checks that a copy keeps its source tag, and that colours come back unchanged from their storage
 * as signed words.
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

  // Values on both sides of the sign bit: 0xffffffff is stored as -1 and must read as 4294967295,
  // while 0x7fffffff stays positive throughout.
  it.each([0xff112233, 0xffffffff, 0x80ffffff, 0x00000000, 0x7fffffff, 0x40000000, 0x3fffffff])(
    'gives %s back unsigned, as given',
    (color) => {
      expect(new ColorWithSource(color).color).toBe(color);
      expect(new ColorWithSource(0).copyWith(color).color).toBe(color);
    },
  );
});
