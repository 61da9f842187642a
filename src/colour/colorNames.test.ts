/*
 * Checks the colour name table and the nearest-name search built on it. The table tests run the
 * rule checker over the real data, then over small tables that each break a rule. The search tests
 * load the table first, since a lookup throws until loading has resolved, and compare the answers
 * with known names and with a plain walk. The last group builds tiny indexes of its own to pin
 * down ties and the starting entry.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { colorNameRuleViolations, requiredColorNames } from './colorNameRules';
import { ColorNameIndex, findColorName, isColorNamesLoaded, loadColorNames } from './colorNames';
import { colorNames } from './colorNamesData';
import { getColorDistance } from '../testing/getColorDistance';

describe('colorNames table', () => {
  it('keeps every rule of the table', () => {
    expect(colorNameRuleViolations(colorNames)).toEqual([]);
  });

  it('starts with Abbey and holds the required entries', () => {
    // A Map iterates in insertion order, so this is the first entry as written in the data.
    expect([...colorNames][0]).toEqual([0xff4c4f56, 'Abbey']);
    for (const [name, color] of requiredColorNames) expect(colorNames.get(color)).toBe(name);
  });

  it.each([
    ['a table of the wrong size', new Map([[0xff4c4f56, 'Abbey']]), '1 entries instead of 2331'],
    [
      'names out of order',
      new Map([
        [0xff000001, 'Zed'],
        [0xff000002, 'Ant'],
      ]),
      'Ant is out of order',
    ],
    ['a translucent value', new Map([[0x004c4f56, 'Abbey']]), 'Abbey: 4c4f56 is not an opaque'],
    ['a hyphen', new Map([[0xff4c4f56, 'Ab-bey']]), 'Ab-bey: not one to four words'],
    ['five words', new Map([[0xff4c4f56, 'A b c d e']]), 'A b c d e: not one to four words'],
    ['a one-letter name', new Map([[0xff4c4f56, 'A']]), 'A: length 1'],
  ])('reports %s', (_name, table, problem) => {
    const problems = colorNameRuleViolations(table);
    // A one-entry table also breaks the size rule, so it is enough that some message starts with
    // the expected text.
    expect(problems.some((p) => p.startsWith(problem))).toBe(true);
  });
});

describe('findColorName', () => {
  beforeAll(() => loadColorNames());

  it('is loaded once', async () => {
    expect(isColorNamesLoaded()).toBe(true);
    // A second call returns the promise kept from the first, so nothing is indexed again.
    await expect(loadColorNames()).resolves.toBeUndefined();
  });

  it.each([
    [0xff808080, 'Gray'],
    [0xff000000, 'Black'],
    [0xffffffff, 'White'],
    [0xffff0000, 'Red'],
    [0x00ff0000, 'Red'],
    [0x80ffff00, 'Yellow'],
    [0xffb0bf1a, 'Acid Green'],
  ])('names %s %s', (color, name) => {
    expect(findColorName(color)).toBe(name);
  });

  it('gives what a plain walk over the table with getColorDistance gives', () => {
    const entries = [...colorNames];
    const plain = (color: number) => {
      let best = entries[0];
      let bestDistance = Infinity;
      for (const entry of entries) {
        const d = getColorDistance(color, entry[0]);
        // Strictly less keeps the earlier entry on a tie, as ColorNameIndex.find does.
        if (d < bestDistance) [best, bestDistance] = [entry, d];
      }
      return best?.[1];
    };
    for (let i = 0; i < 40; i++) {
      // The product wraps to 32 bits and the shift keeps its top 24 as RGB: i = 0 gives 0x9e3779,
      // hence 0xff9e3779. The OR yields a signed number, which the last shift makes unsigned.
      const color = (0xff000000 | (Math.imul(i + 1, 0x9e3779b1) >>> 8)) >>> 0;
      expect(findColorName(color)).toBe(plain(color));
    }
  });
});

describe('ColorNameIndex', () => {
  it('keeps the earlier entry on an equal distance', () => {
    // Alpha does not reach Lab, so these two keys lie at exactly the same distance from anything.
    const earlier = new ColorNameIndex(
      new Map([
        [0x00112233, 'First'],
        [0xff112233, 'Second'],
      ]),
    );
    expect(earlier.find(0xff445566)).toBe('First');
    const later = new ColorNameIndex(
      new Map([
        [0xff112233, 'Second'],
        [0x00112233, 'First'],
      ]),
    );
    expect(later.find(0xff445566)).toBe('Second');
  });

  it('takes the first entry as the best and replaces it only by a nearer one', () => {
    const index = new ColorNameIndex(
      new Map([
        [0xff000000, 'Far'],
        [0xffff0000, 'Near'],
        [0xff800000, 'Middle'],
      ]),
    );
    expect(index.find(0xffee1111)).toBe('Near');
    expect(index.find(0xff050505)).toBe('Far');
  });
});
