/*
 * Checks the list rules by the lists they produce, not by bare indices. The drop and step cases
 * feed what `dropIndex` or `stepIndex` returns into `moveColor`, so they fail if the functions
 * disagree on how a target position counts. The inputs are compared again after moves and
 * switches, because callers rely on getting a new list and keeping the old one.
 */
import { describe, expect, it } from 'vitest';
import type { ColorToggle } from '../edit_color/EditPaletteModel';
import { dropIndex, moveColor, stepIndex, toggleColor } from './reorderingRules';

/**
 * One character makes one pair: '10' gives an enabled pair, then a disabled one. Adding the index
 * gives each pair its own colour.
 */
const pairs = (flags: string): ColorToggle[] =>
  [...flags].map((flag, i) => ({ color: 0xff000000 + i, enabled: flag === '1' }));
const flags = (list: readonly ColorToggle[]) => list.map((p) => (p.enabled ? '1' : '0')).join('');

describe('moveColor', () => {
  // The new index counts before removal. Moving 0 to 3 takes out the 1, leaving [2, 3, 4], and
  // inserts it at 3 - 1 = 2, hence [2, 3, 1, 4].
  it.each([
    ['first below the third', 0, 3, [2, 3, 1, 4]],
    ['fourth to the top', 3, 0, [4, 1, 2, 3]],
    ['second one down', 1, 3, [1, 3, 2, 4]],
    ['third one up', 2, 1, [1, 3, 2, 4]],
    ['onto itself', 1, 1, [1, 2, 3, 4]],
    ['just below itself, which is no move', 1, 2, [1, 2, 3, 4]],
    ['to the very end', 0, 4, [2, 3, 4, 1]],
  ])('%s (old %i, new %i)', (_name, from, to, expected) => {
    const list = [1, 2, 3, 4];
    expect(moveColor(list, from, to)).toEqual(expected);
    expect(list).toEqual([1, 2, 3, 4]);
  });
});

describe('dropIndex and stepIndex', () => {
  it.each([
    // A row dragged over `slot` others lands where moveColor puts it.
    [0, 0, [1, 2, 3, 4]],
    [0, 2, [2, 3, 1, 4]],
    [0, 3, [2, 3, 4, 1]],
    [3, 0, [4, 1, 2, 3]],
    [2, 1, [1, 3, 2, 4]],
  ])('row %i over %i others', (from, slot, expected) => {
    // For row 0 over 2 others, `dropIndex` gives 3, and `moveColor` then inserts at 2.
    expect(moveColor([1, 2, 3, 4], from, dropIndex(from, slot))).toEqual(expected);
  });

  it.each([
    [0, -1, undefined],
    [3, 1, undefined],
    [0, 1, [2, 1, 3, 4]],
    [3, -1, [1, 2, 4, 3]],
    [1, 1, [1, 3, 2, 4]],
  ] as const)('row %i one step %i', (from, step, expected) => {
    // One step down from 1 aims at 2, which becomes 3 in the counting of `moveColor`. From 0
    // upwards or 3 downwards the target leaves the list.
    const to = stepIndex(from, step, 4);
    if (expected === undefined) expect(to).toBeUndefined();
    else expect(moveColor([1, 2, 3, 4], from, to!)).toEqual(expected);
  });
});

describe('toggleColor', () => {
  it.each([
    ['two on: neither can go off', '11', 0, '11'],
    ['two on: the second neither', '11', 1, '11'],
    ['three on, one off: one more may go off', '1110', 0, '0110'],
    ['two on, two off: the on ones stay', '0110', 1, '0110'],
    ['an off one can always come back', '0110', 0, '1110'],
    ['a single one on lets others come on', '1000', 2, '1010'],
    ['a single one on cannot go off', '1000', 0, '1000'],
  ])('%s', (_name, given, index, expected) => {
    const list = pairs(given);
    const result = toggleColor(list, index);
    expect(flags(result)).toBe(expected);
    expect(flags(list)).toBe(given);
    // A refused switch keeps the very list, so the page does not re-render.
    expect(result === list).toBe(expected === given);
    if (expected !== given) {
      // A toggled pair is a new pair of the same colour; the others are the same objects.
      expect(result[index]).not.toBe(list[index]);
      expect(result[index]!.color).toBe(list[index]!.color);
      result.forEach((p, i) => i !== index && expect(p).toBe(list[i]));
    }
  });
});
