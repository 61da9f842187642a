import { describe, expect, it } from 'vitest';
import { slotAt } from './RowDrag';

/** The rule counted row by row: the other rows whose centre lies above the dragged one's. */
function slotByRows(index: number, count: number, step: number, moved: number): number {
  const centre = index * step + step / 2 + moved;
  let slot = 0;
  for (let j = 0; j < count; j++) {
    const mid = j * step + step / 2;
    if (j < index ? mid < centre : j > index && mid <= centre) slot++;
  }
  return slot;
}

describe('slotAt', () => {
  it.each([
    // index, count, moved in rows
    [0, 4, 2],
    [0, 4, 2.5],
    [3, 4, -3],
    [3, 4, -2.999],
    [1, 4, 0],
    [1, 4, 1],
    [1, 4, -1],
    [2, 5, 0.4],
    [0, 3, 10],
    [2, 3, -10],
  ])('row %i of %i moved by %f rows', (index, count, rows) => {
    expect(slotAt(index, count, 66, rows * 66)).toBe(slotByRows(index, count, 66, rows * 66));
  });

  it('counts in one step on a list of 300,000 rows', () => {
    expect(slotAt(299_990, 300_000, 66, -299_000 * 66)).toBe(990);
    expect(slotAt(5, 300_000, 66, 299_000 * 66)).toBe(299_005);
  });
});
