/*
 * Pins the table of harmony modes from outside: the order of the modes, the default, and each
 * mode's colour count and hue offsets. The literal rows catch a changed number, while the loop
 * over the table checks rules that a newly added mode must keep too.
 */
import { describe, expect, it } from 'vitest';
import {
  ColorCombinationMode,
  colorCombinationModeTable,
  colorCombinationModes,
  defaultColorCombinationMode,
} from './ColorCombinationMode';

describe('ColorCombinationMode', () => {
  it('iterates the 13 modes in declaration order', () => {
    expect(colorCombinationModes).toEqual([
      'complementary',
      'analogous2',
      'analogous',
      'analogous4',
      'accentedAnalogous',
      'splitComplementary',
      'triadic',
      'alternateComplementary',
      'square',
      'doubleComplementary',
      'contrast',
      'splitComplementary2',
      'monochromatic',
    ]);
  });

  it('defaults to complementary', () => {
    expect(defaultColorCombinationMode).toBe(ColorCombinationMode.complementary);
  });

  it.each([
    ['complementary', 2, [180]],
    ['analogous2', 2, [30]],
    ['analogous', 3, [30, 330]],
    ['analogous4', 4, [30, 60, 330]],
    ['accentedAnalogous', 4, [150, 180, 210]],
    ['splitComplementary', 3, [150, 210]],
    ['triadic', 3, [120, 240]],
    ['alternateComplementary', 4, [120, 180, 240]],
    ['square', 4, [90, 180, 270]],
    ['doubleComplementary', 4, [60, 180, 240]],
    ['contrast', 6, [30, 60, 180, 210, 240]],
    ['splitComplementary2', 6, [60, 120, 180, 240, 300]],
    ['monochromatic', 6, [0]],
  ] as const)('%s yields %i colours at %j', (mode, count, angles) => {
    const entry = colorCombinationModeTable[mode];
    expect(entry.count).toBe(count);
    expect(entry.angles).toEqual(angles);
  });

  it('keeps the invariants of the table', () => {
    // String keys come back in insertion order, so this compares the order of the table as well as
    // its set of modes.
    expect(Object.keys(colorCombinationModeTable)).toEqual(colorCombinationModes);
    for (const mode of colorCombinationModes) {
      const { count, angles, isShadeMode } = colorCombinationModeTable[mode];
      expect(angles.length).toBeGreaterThan(0);
      expect(count).toBeGreaterThanOrEqual(2);
      expect(count).toBeLessThanOrEqual(6);
      expect(isShadeMode).toBe(mode === 'monochromatic');
      // The shade mode has 6 colours but the single angle 0, so both rules below, a count of 1 +
      // angles and angles above 0, would fail for it.
      if (isShadeMode) continue;
      expect(count).toBe(1 + angles.length);
      angles.forEach((angle, i) => {
        expect(angle).toBeGreaterThan(0);
        expect(angle).toBeLessThan(360);
        // Strictly rising offsets also rule out duplicates: 30, 60, 330 passes, 30, 30 does not.
        if (i > 0) expect(angle).toBeGreaterThan(angles[i - 1] ?? Infinity);
      });
    }
  });

  it('cannot be changed', () => {
    const entry = colorCombinationModeTable.complementary;
    expect(Object.isFrozen(colorCombinationModeTable)).toBe(true);
    expect(Object.isFrozen(entry)).toBe(true);
    // Object.freeze is shallow, so table, entry and angle list each need a check of their own.
    expect(Object.isFrozen(entry.angles)).toBe(true);
  });
});
