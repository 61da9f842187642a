/*
 * Checks how palettes compare, copy themselves and turn into database rows. The helper builds a
 * new colour list and a new Date on each call, so equality has to come from the contents and not
 * from shared references.
 */
import { describe, expect, it, vi } from 'vitest';
import { Palette } from './Palette';

const created = new Date('2024-03-05T14:07:00Z');
const sea = () => new Palette('Sea', [0xff0000ff, 0xff00ffff], 3, new Date(created));

describe('Palette', () => {
  it('is equal by id, name, colour contents and moment of creation', () => {
    const a = sea();
    const b = sea();
    expect(a.colorValues).not.toBe(b.colorValues);
    expect(a.equals(b)).toBe(true);
  });

  // Each row departs from the helper's palette in one field, so a failure names the comparison
  // that was dropped.
  it.each([
    ['id', new Palette('Sea', [0xff0000ff, 0xff00ffff], 4, created)],
    ['no id', new Palette('Sea', [0xff0000ff, 0xff00ffff], undefined, created)],
    ['name', new Palette('sea', [0xff0000ff, 0xff00ffff], 3, created)],
    ['colour order', new Palette('Sea', [0xff00ffff, 0xff0000ff], 3, created)],
    ['colour count', new Palette('Sea', [0xff0000ff], 3, created)],
    [
      'creation time',
      new Palette('Sea', [0xff0000ff, 0xff00ffff], 3, new Date(created.getTime() + 1)),
    ],
    ['no creation time', new Palette('Sea', [0xff0000ff, 0xff00ffff], 3)],
  ])('differs in %s', (_, other) => {
    expect(sea().equals(other)).toBe(false);
  });

  it('equals palettes only', () => {
    const { name, colorValues, id } = sea();
    // The fields all match here; the plain object fails on instanceof alone.
    expect(sea().equals({ name, colorValues, id, created })).toBe(false);
  });

  it('treats two absent creation times as equal', () => {
    expect(new Palette('x', []).equals(new Palette('x', []))).toBe(true);
  });

  it('copies with new colours, keeping id and creation time', () => {
    const copy = Palette.copy(sea(), [1, 2, 3]);
    expect(copy.equals(new Palette('Sea', [1, 2, 3], 3, created))).toBe(true);
    expect(Palette.copy(sea(), [1], 'Bay').name).toBe('Bay');
  });

  it('gives its colours as a new list', () => {
    const palette = sea();
    // The getter spreads the values into a new array, so the push must not reach the palette.
    palette.colors.push(0);
    expect(palette.colorValues).toEqual([0xff0000ff, 0xff00ffff]);
  });

  it('maps to a row without an id', () => {
    // 4278190335 is 0xff0000ff in decimal. An id in the row would make toEqual fail.
    expect(sea().toMap()).toEqual({
      name: 'Sea',
      color_values: '4278190335,4278255615',
      created: created.getTime(),
    });
  });

  it('maps a missing creation time to now', () => {
    // toMap falls back to the current time, so the clock is held still to compare exactly.
    vi.useFakeTimers({ now: created });
    try {
      expect(new Palette('x', []).toMap().created).toBe(created.getTime());
    } finally {
      vi.useRealTimers();
    }
  });
});
