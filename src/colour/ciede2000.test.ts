/*
 * Compares `ciede2000` with a published table of Lab pairs, then checks through `getColorDistance`
 * how the distance behaves for packed colours: zero for equal ones, the same in both directions,
 * and blind to alpha.
 */
import { describe, expect, it } from 'vitest';
import { ciede2000 } from './ciede2000';
import { getColorDistance } from '../testing/getColorDistance';
import { Lab } from './lab';
// G. Sharma, W. Wu, E. N. Dalal, "The CIEDE2000 Color-Difference Formula: Implementation Notes,
// Supplementary Test Data, and Mathematical Observations", Color Res. Appl. 30(1), 2005, Table 1.
import pairs from './ciede2000Sharma2005.json';

describe('ciede2000', () => {
  const cases = pairs.map((p, i) => ({
    pair: i + 1,
    x: new Lab(p.L1, p.a1, p.b1),
    y: new Lab(p.L2, p.a2, p.b2),
    expected: p.dE00,
  }));

  it('has the 34 published pairs', () => {
    // Guards the data file: with entries lost, the table test below would simply run fewer cases
    // and still pass.
    expect(cases).toHaveLength(34);
  });

  it.each(cases)('matches pair $pair to four decimals, in both orders', ({ x, y, expected }) => {
    // Both sides are rounded to the table's four decimals, while swapping the arguments must give
    // the identical number.
    expect(ciede2000(x, y).toFixed(4)).toBe(expected.toFixed(4));
    expect(ciede2000(y, x)).toBe(ciede2000(x, y));
  });

  it('is zero for equal colours and symmetric for colours', () => {
    expect(getColorDistance(0xff336699, 0xff336699)).toBe(0);
    expect(getColorDistance(0xff000000, 0xff000000)).toBe(0);
    for (const [a, b] of [
      [0xffff0000, 0xff00ff00],
      [0xff808080, 0xff336699],
      [0xff000000, 0xffffffff],
    ] as const) {
      expect(getColorDistance(a, b)).toBe(getColorDistance(b, a));
      expect(getColorDistance(a, b)).toBeGreaterThan(0);
    }
  });

  it('ignores alpha', () => {
    expect(getColorDistance(0x00ff0000, 0xffff0000)).toBe(0);
  });
});
