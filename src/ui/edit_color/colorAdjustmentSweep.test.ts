/*
 * Runs the colour adjustment, the angle calculation, the spoke selection and the remainder
 * function over large fixed sets of inputs and compares each with a plain reference calculation.
 * Inputs come from seeded generators, so a failing position can be reproduced. Most checks map the
 * same list through both forms and pass the results to a helper that returns at most five
 * differing positions, so an empty list means agreement. A separate scan of the RGB cube proves
 * the HSL round trip that the adjustment relies on for its shortcut.
 */
import { describe, expect, it } from 'vitest';
import { alphaOf, argb, blueOf, greenOf, redOf, type Color } from '../../colour/colorValue';
import { hslOf, hslToColor } from '../../colour/hsl';
import { hsvOf } from '../../colour/hsv';
import { remainder } from '../../colour/remainder';
import { roundDouble } from '../../colour/roundDouble';
import { anglesForColors, applyColorSettings, ColorSettings } from './ColorSettings';
import { drawnSpokes } from './paintHarmonyWheel';
import { seededRandom } from '../../testing/seededRandom';

// The straightforward forms the whole-palette paths were first written in, on the conversions
// everything else uses. The paths in use must give the same bits for every input.
const reference = {
  // Moves every channel, alpha included, by a percentage towards the target and rounds halves up.
  // With an opaque target a translucent colour therefore gains opacity: alpha 128 at 33 percent
  // gives 128 + 127 * 0.33 = 169.91, stored as 170.
  mixColor(color: Color, target: Color, percent: number): Color {
    const mix = (c: number, t: number) => Math.floor(c + ((t - c) * percent) / 100 + 0.5);
    return argb(
      mix(alphaOf(color), alphaOf(target)),
      mix(redOf(color), redOf(target)),
      mix(greenOf(color), greenOf(target)),
      mix(blueOf(color), blueOf(target)),
    );
  },
  // The order is part of the expected result: warmth first, then saturation and lightness, then
  // the hue turn, with rounding to whole channels in between. Swapping steps would change the
  // bits.
  applyColorSettings(color: Color, settings: ColorSettings): Color {
    const { angle, saturation, lightness, temperature } = settings;
    const clamp01 = (x: number) => Math.min(1, Math.max(0, x));
    let mixed = color;
    if (temperature > 0) mixed = reference.mixColor(color, 0xffff0000, temperature);
    else if (temperature < 0) mixed = reference.mixColor(color, 0xff0000ff, -temperature);
    // Alpha is read after mixing, because the warmth step may have raised it.
    const alpha = alphaOf(mixed) / 255;
    const hsl = hslOf(mixed);
    const shifted = hslToColor(
      alpha,
      hsl.hue,
      clamp01(hsl.saturation + saturation / 100),
      clamp01(hsl.lightness + lightness / 100),
    );
    // The hue is turned on the values read back from the rounded colour, not on the exact ones
    // computed above, so this rounding is part of the result to match.
    const again = hslOf(shifted);
    // The second remainder brings negative sums into the range from 0 up to 360: hue 10 turned by
    // -30.5 gives -19.5 + 360 = 340.5 + 0, rather than a negative hue.
    const hue = (((again.hue + angle) % 360) + 360) % 360;
    return hslToColor(alpha, hue, again.saturation, again.lightness);
  },
  // Subtracting from 0 keeps a hue of 0 as plain 0; negating it would produce -0, which the
  // bitwise comparison tells apart.
  anglesForColors: (colors: readonly Color[]): number[] =>
    colors.map((color) => roundDouble(0 - hsvOf(color).hue)),
  // Up to 720 angles every index is kept. Beyond that each half-degree bin keeps just the last
  // index that falls in it.
  drawnSpokes(angles: readonly number[]): readonly number[] {
    if (angles.length <= 720) return angles.map((_, i) => i);
    const last = new Int32Array(720).fill(-1);
    angles.forEach((angle, i) => {
      const turn = ((angle % 360) + 360) % 360;
      // An angle of 90.3 lands in bin 180. NaN and infinite angles give a NaN index, and a typed
      // array ignores such a write, so they vanish from the result.
      last[Math.min(719, Math.floor((turn * 720) / 360))] = i;
    });
    // Bins run in order of angle, so the indexes are sorted back into list order after the empty
    // bins, still -1, are dropped.
    return [...last].filter((i) => i >= 0).sort((a, b) => a - b);
  },
};

const next = seededRandom(0x5eed);
/** Opaque and translucent colours at random, and every 17th step of each channel. */
const COLORS: readonly Color[] = [
  ...Array.from({ length: 60_000 }, () => Math.floor(next() * 0x1_0000_0000)),
  ...Array.from({ length: 16 ** 3 }, (_, i) =>
    argb(0xff, 17 * (i >> 8), 17 * ((i >> 4) & 15), 17 * (i & 15)),
  ),
];

/** Positions in the list where the two lists differ, bit for bit (-0 is not 0). */
const mismatches = (got: readonly number[], want: readonly number[]) =>
  want.flatMap((w, i) => (Object.is(got[i], w) ? [] : [i])).slice(0, 5);

describe('the whole-palette paths give the bits of their straightforward forms', () => {
  it.each([
    ['a hue step', { angle: 1 }],
    ['a fractional turn back', { angle: -30.5 }],
    ['a full turn', { angle: 360 }],
    ['more saturation', { saturation: 37 }],
    ['all saturation out', { saturation: -100 }],
    ['lighter', { lightness: 12 }],
    ['to black', { lightness: -100 }],
    ['warm', { temperature: 33 }],
    ['cold all the way', { temperature: -100 }],
    ['cold and turned', { angle: 90, temperature: -40 }],
    ['everything', { angle: 200, saturation: -20, lightness: 15, temperature: 7 }],
    ['empty', {}],
  ])('applyColorSettings with %s', (_, s) => {
    const settings = ColorSettings.empty.copy(s);
    const got = COLORS.map((c) => applyColorSettings(c, settings));
    const want = COLORS.map((c) => reference.applyColorSettings(c, settings));
    expect(mismatches(got, want)).toEqual([]);
  });

  it('every colour, of any alpha, comes back from HSL exactly', () => {
    // applyColorSettings leans on this to skip the round trip when only hue and warmth change.
    const wrong: string[] = [];
    // All 16.7 million of them: seconds, on a loaded machine.
    for (let rgb = 0; rgb < 1 << 24 && wrong.length < 5; rgb++) {
      // The bitwise OR yields a negative signed number; the unsigned shift restores the 0 to
      // 0xffffffff form so that strict equality can hold.
      const color = (0xff000000 | rgb) >>> 0;
      const { hue, saturation, lightness } = hslOf(color);
      if (hslToColor(1, hue, saturation, lightness) !== color) wrong.push(color.toString(16));
    }
    expect(wrong).toEqual([]);
    // Alpha is checked separately on black, which avoids repeating the whole scan for 256 alphas.
    for (let a = 0; a < 256; a++) expect(alphaOf(hslToColor(a / 255, 0, 0, 0))).toBe(a);
  }, 60_000);

  it('applyColorSettings over random settings', () => {
    const rnd = seededRandom(42);
    const pick = (range: number) => Math.round((rnd() * 2 - 1) * range * 10) / 10;
    for (let k = 0; k < 40; k++) {
      const settings = new ColorSettings(pick(360), pick(100), pick(100), Math.trunc(pick(100)));
      // Each round starts 1000 colours further on and takes 1500, so neighbouring rounds overlap
      // by 500. The last ends at 40500, still within the random part of the list.
      const colors = COLORS.slice(k * 1000, k * 1000 + 1500);
      const got = colors.map((c) => applyColorSettings(c, settings));
      const want = colors.map((c) => reference.applyColorSettings(c, settings));
      // The settings sit on both sides so that a failure prints which combination caused it.
      expect({ settings: String(settings), at: mismatches(got, want) }).toEqual({
        settings: String(settings),
        at: [],
      });
    }
  });

  it('remainder, at and about each multiple, and beyond three turns', () => {
    const rnd = seededRandom(11);
    for (const m of [2, 6, 360]) {
      const xs = [0, -0, NaN, Infinity, -Infinity, 1e-300, -1e-300, 1e300, -1e300];
      for (let k = -4; k <= 4; k++) {
        const at = k * m;
        // The nudge grows with the multiple, since a bare epsilon added to 1080 would be rounded
        // away.
        xs.push(at, at + Number.EPSILON * Math.max(1, Math.abs(at)));
        xs.push(at - Number.EPSILON * Math.max(1, Math.abs(at)));
      }
      for (let i = 0; i < 20_000; i++) xs.push((rnd() * 2 - 1) * 4 * m);
      expect(
        mismatches(
          xs.map((x) => remainder(x, m)),
          xs.map((x) => x % m),
        ),
      ).toEqual([]);
    }
  });

  it('anglesForColors', () => {
    const got = anglesForColors(COLORS);
    // The helper walks only the expected list, so surplus results would go unnoticed without this
    // length check.
    expect(got).toHaveLength(COLORS.length);
    expect(mismatches(got, reference.anglesForColors(COLORS))).toEqual([]);
  });

  // The first row stays under the 720 limit and takes the keep-all branch; the full sweep takes
  // the binned one. The last row clears red, green and blue, so many entries compete for one bin.
  it.each([
    ['a few colours', COLORS.slice(0, 700)],
    ['every colour of the sweep', COLORS],
    ['a narrow band of hues', COLORS.filter((c) => hsvOf(c).hue < 10)],
    [
      'greys only, then one red',
      [...COLORS.slice(0, 2000).map((c) => (c & 0xff000000) >>> 0), 0xffff0000],
    ],
  ])('drawnSpokes of %s', (_, colors) => {
    const angles = anglesForColors(colors);
    expect(drawnSpokes(angles)).toEqual(reference.drawnSpokes(angles));
  });

  it('drawnSpokes skips angles that are not numbers, as before', () => {
    // With 1003 angles the list is past the limit, so the bins are used and the non-finite entries
    // are left out.
    const angles = [...anglesForColors(COLORS.slice(0, 1000)), NaN, Infinity, -Infinity];
    expect(drawnSpokes(angles)).toEqual(reference.drawnSpokes(angles));
  });
});
