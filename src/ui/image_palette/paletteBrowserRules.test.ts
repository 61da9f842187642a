/*
 * Checks the rules for browsing palettes and selecting their colours. Selections are lists of
 * positions in the list of all colours, so most cases turn a palette into positions or edit such a
 * list. One table covers which buttons are enabled; the remaining cases cover clearing, restoring,
 * stepping, the size limit and taps on repeated colours.
 */
import { describe, expect, it } from 'vitest';
import {
  browsePalette,
  browserControls,
  clearSelection,
  computeColorPositions,
  defaultSelection,
  tileEnabled,
  toggledPositions,
} from './paletteBrowserRules';

const [a, b, c, d, p] = [0xff110000, 0xff220000, 0xff330000, 0xff440000, 0xff550000];
const all = [a, b, c, d, p];
/**
 * The first palette holds just the picked colour, which is also the last of all colours. The third
 * repeats a colour to exercise duplicates.
 */
const palettes = [[p], [a, b], [c, d, c]];

describe('browserControls', () => {
  // The five flags stand for clear, restore default, create collage, previous and next, in that
  // order.
  it.each([
    ['no photo', undefined, undefined, 0, [false, false, false, false, false]],
    ['first palette, picked colour selected', palettes, [4], 0, [true, true, true, false, true]],
    ['second palette, nothing selected', palettes, [], 1, [true, true, false, true, true]],
    ['third palette', palettes, [2, 3], 2, [true, true, true, true, false]],
    ['no positions yet', palettes, undefined, 0, [true, true, false, false, true]],
    ['an empty palettes list', [], [], 0, [false, false, false, false, false]],
  ])('%s', (_, pals, positions, index, expected) => {
    const controls = browserControls(pals, positions, index);
    expect([
      controls.clear,
      controls.restoreDefault,
      controls.createCollage,
      controls.previous,
      controls.next,
    ]).toEqual(expected);
  });
});

describe('the selection rules', () => {
  it('finds each colour at its first entry, -1 when absent', () => {
    // The result keeps one position per colour asked for, so an absent colour leaves -1 in its
    // place instead of shortening the list.
    expect(computeColorPositions(all, [c, 0xff000001, a])).toEqual([2, -1, 0]);
    expect(computeColorPositions(undefined, [a])).toEqual([-1]);
    expect(computeColorPositions(all, undefined)).toEqual([]);
  });

  it('"Clear" keeps the picked colour on the first palette and empties the others', () => {
    // Position 4 is the picked colour's place in the full list.
    expect(clearSelection(palettes, all, 0)).toEqual([4]);
    expect(clearSelection(palettes, all, 1)).toEqual([]);
  });

  it('"Default" brings back the shown palette in its order, repeats included', () => {
    expect(defaultSelection(palettes, all, 2)).toEqual([2, 3, 2]);
  });

  it('browsing stops at both ends and selects the shown palette', () => {
    expect(browsePalette(palettes, all, 0, 1)).toEqual({ paletteIndex: 1, positions: [0, 1] });
    // A step past the end keeps the index but still returns the shown palette's full selection.
    expect(browsePalette(palettes, all, 2, 1)).toEqual({ paletteIndex: 2, positions: [2, 3, 2] });
    expect(browsePalette(palettes, all, 0, -1)).toEqual({ paletteIndex: 0, positions: [4] });
  });

  it('refuses a seventh colour but always lets a selected tile go', () => {
    // Six entries but five distinct positions: the limit counts entries, repeats included.
    const six = [0, 1, 2, 3, 4, 0];
    expect(tileEnabled(false, six)).toBe(false);
    expect(tileEnabled(true, six)).toBe(true);
    // Dropping one entry leaves five, so there is room for another.
    expect(tileEnabled(false, six.slice(1))).toBe(true);
    expect(tileEnabled(false, undefined)).toBe(true);
  });

  it('a tap on a colour held twice removes one of them, so it stays selected', () => {
    // The first 2 goes and the later one stays, so the order of the rest is kept.
    const twice = toggledPositions([2, 3, 2], 2, false);
    expect(twice).toEqual([3, 2]);
    expect(twice.includes(2)).toBe(true);
    // A newly selected position is appended at the end, not sorted in.
    expect(toggledPositions([3], 1, true)).toEqual([3, 1]);
  });
});
