/*
 * Checks how a picked colour is put into the current selection, and how positions are turned into
 * colours.
 */
import { describe, expect, it } from 'vitest';
import { colorsAtPositions, opaque, selectionAfterPick } from './imagePaletteSelection';

const [x, y, p] = [0xff112233, 0xff445566, 0xffe80000];
const all = [x, y, p];

describe('selectionAfterPick', () => {
  it('replaces the picked colour at once when the selection holds its index', () => {
    // The pick belongs to the last entry, index 2. Position 2 sits at place 1 of the selection, so
    // the second colour changes.
    expect(selectionAfterPick([x, p], [0, 2], all, 0xff00ff00)).toEqual([x, 0xff00ff00]);
  });

  it('replaces only the first place that holds the picked index', () => {
    expect(selectionAfterPick([p, y, p], [2, 1, 2], all, 0xff00ff00)).toEqual([0xff00ff00, y, p]);
  });

  it.each([
    ['the selection does not hold the picked index', [x, y], [0, 1], all],
    ['there are no colours', [x, y], [0, 1], []],
    ['there is no result', [x, y], [0, 1], undefined],
    ['the place is beyond the selected colours', [x], [0, 2], all],
  ])('leaves the selection as it is when %s', (_, colors, positions, allColors) => {
    // toBe compares identity: an unchanged selection must be the same array, not an equal copy.
    expect(selectionAfterPick(colors, positions, allColors, 0xff00ff00)).toBe(colors);
  });

  it('makes a transparent pick opaque black', () => {
    // Bitwise OR yields a signed number in JavaScript, so this also proves the result is turned
    // back to unsigned.
    expect(selectionAfterPick([p], [2], all, 0)).toEqual([0xff000000]);
    expect(opaque(0x80123456)).toBe(0xff123456);
  });
});

describe('colorsAtPositions', () => {
  it('keeps order and repeats, and skips positions that name nothing', () => {
    expect(colorsAtPositions(all, [2, 0, 2, -1, 7])).toEqual([p, x, p]);
  });
});
