/*
 * Checks how the composer's choices become a channel call: which colours are sent, and which
 * numeric codes stand for the mode and the ratio.
 */
import { describe, expect, it } from 'vitest';
import { paletteModes } from '../../channels/PaletteMode';
import { collageCall, collageColors } from './collageCalls';

const RED = 0xffff0000;
const BLUE = 0xff0000ff;
/**
 * A 4 by 4 identity matrix, flattened; it reads the same by rows or by columns.
 */
const identity = [1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1];

describe('collage calls', () => {
  it('send the one colour of a gradient band twice, and nothing else doubled', () => {
    expect(collageColors('bottomHorizGradient', [RED])).toEqual([RED, RED]);
    expect(collageColors('bottomHorizGradient', [])).toEqual([]);
    expect(collageColors('bottomHorizGradient', [RED, BLUE])).toEqual([RED, BLUE]);
    // Runs over the mode list itself, so a newly added mode is covered too.
    for (const mode of paletteModes.filter((m) => m !== 'bottomHorizGradient')) {
      expect(collageColors(mode, [RED])).toEqual([RED]);
    }
  });

  it('carry the path, the wire codes, the matrix and the fractional frame size', () => {
    // The half pixel shows that the size is passed on without rounding.
    const size = { width: 333, height: 499.5 };
    expect(
      collageCall('tmp/a.png', [BLUE], 'bottomHorizGradient', 'ar_2_3', identity, size),
    ).toEqual({
      imageFilePath: 'tmp/a.png',
      colors: [BLUE, BLUE],
      paletteType: 4,
      aspectRatioType: 2,
      matrix4: identity,
      size,
    });
    // Matches only the two codes, here for a different mode and ratio.
    expect(collageCall('p', [], 'centerRect', 'ar_3_2', identity, size)).toMatchObject({
      paletteType: 1,
      aspectRatioType: 1,
    });
  });
});
