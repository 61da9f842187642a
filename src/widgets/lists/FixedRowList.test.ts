/*
 * Checks the row window arithmetic without a DOM, for a list under the height cap and one far over
 * it.
 */
import { describe, expect, it } from 'vitest';
import { fixedRowWindow } from './FixedRowList';

describe('fixedRowWindow', () => {
  // Offset 1000 is row 20 and the foot, 1400, is row 28; two spare rows each way give 18 and 30.
  it('scrolls one to one while the list fits under the height cap', () => {
    expect(fixedRowWindow(100, 50, 1000, 400)).toEqual({
      total: 5000,
      first: 18,
      last: 30,
      shift: 0,
    });
  });

  it('maps a longer list onto the capped range, its last row ending at the foot', () => {
    const count = 300_000;
    const h = 230;
    const viewport = 700;
    const top = fixedRowWindow(count, h, 0, viewport);
    expect(top.total).toBe(8_000_000);
    expect(top.first).toBe(0);
    // The rows span 69,000,000 px, so the shift here is -61,000,000.
    const end = fixedRowWindow(count, h, top.total - viewport, viewport);
    expect(end.last).toBe(count);
    // Row i is drawn at i * h + shift: the last one ends where the scroll range ends.
    expect(count * h + end.shift).toBeCloseTo(top.total, 6);
    expect(end.last - end.first).toBeLessThan(10);
  });
});
