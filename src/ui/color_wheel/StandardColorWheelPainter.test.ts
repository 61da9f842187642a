/*
 * Checks the RYB wheel's arithmetic without a canvas: the colours of the sectors, the sector found
 * for a point, and the pointers and colours reported for each mode tried. The points come from
 * middleOf on a wheel of fixed size, and report passes them to the pointer function with fixed
 * ring and pointer sizes. That function also stores the sector it found in a module variable, so a
 * call to report can influence a later one.
 */
import { describe, expect, it } from 'vitest';
import { hslOf } from '../../colour/hsl';
import { hsvOf } from '../../colour/hsv';
import type { ColorCombinationMode } from '../../data/models/ColorCombinationMode';
import { getPointOnCircle, point } from './colorWheelGeometry';
import {
  colorValues,
  getColorAngle,
  getColorByPoint,
  sectorAt,
  sectorColor,
  standardColorWheelPointers,
} from './StandardColorWheelPainter';

/**
 * Gives a radius of 180 and, with the ring of 35, a middle of the ring at 162.5 from the centre.
 */
const W = 360;
const R = W / 2;
const c = point(R, R);
const RING = 35;
/**
 * Sector 5, for example, lies in the direction of 30 * 5 + 15 = 165 degrees, clockwise from the
 * right.
 */
const middleOf = (sector: number, r = R - RING / 2) =>
  getPointOnCircle(c, r, ((30 * sector + 15) * Math.PI) / 180);

const report = (
  selected: ReturnType<typeof point> | undefined,
  mode: ColorCombinationMode,
  lightness = 0.5,
) =>
  standardColorWheelPointers(W, {
    selected,
    mode,
    ringWidth: RING,
    firstPointerRadius: 14,
    pointerRadius: 15,
    lightness,
  });

describe('RYB sectors', () => {
  it('starts at the blend of green and blue and keeps only hue and saturation', () => {
    // The midpoint of its two neighbours, channel by channel: 0x66 and 0x03 give 0x34, 0xb0 and
    // 0x46 give 0x7b, 0x32 and 0xfe give 0x98.
    expect(colorValues[0]).toBe(0xff347b98);
    expect(colorValues).toHaveLength(12);
    const red = sectorColor(5, 0.5);
    // Precision 0 allows half a degree, as rounding the channels to whole numbers shifts the hue
    // slightly.
    expect(hslOf(red).hue).toBeCloseTo(hslOf(0xffff2610).hue, 0);
    expect(hslOf(red).lightness).toBeCloseTo(0.5, 2);
  });

  it.each([0.12, 0.88])('stays a colour, never black or white, at lightness %s', (lightness) => {
    for (let i = 0; i < 12; i++) {
      const color = sectorColor(i, lightness);
      expect(color).not.toBe(0xff000000);
      expect(color).not.toBe(0xffffffff);
      expect(hslOf(color).lightness).toBeCloseTo(lightness, 2);
    }
  });

  it('finds the sector of a point inside its triangle, the centre in sector 0', () => {
    for (let i = 0; i < 12; i++) expect(sectorAt(c, R, middleOf(i))).toBe(i);
    // The centre is a corner of all twelve triangles, so the first one tried wins.
    expect(sectorAt(c, R, c)).toBe(0);
    expect(getColorAngle(c, R, middleOf(7))).toBe(210);
  });

  it('finds the sector near the rim, beyond the chord, by its direction', () => {
    // Beyond the chord: no triangle holds it, yet the ring shows sector 4 there.
    const nearRim = middleOf(4, R - 2);
    expect(sectorAt(c, R, nearRim)).toBe(4);
    expect(getColorByPoint(c, R, nearRim, 0.5)).toBe(sectorColor(4, 0.5));
  });

  it('finds no sector beyond the rim; its colour is white', () => {
    const outside = middleOf(3, R + 5);
    expect(sectorAt(c, R, outside)).toBeUndefined();
    expect(getColorAngle(c, R, outside)).toBeUndefined();
    expect(getColorByPoint(c, R, outside, 0.5)).toBe(0xffffffff);
  });
});

describe('RYB pointers', () => {
  it('reports sectors 0 and 6 at lightness 0.5 before anything is selected', () => {
    expect(report(undefined, 'complementary').colors).toEqual([
      sectorColor(0, 0.5),
      sectorColor(6, 0.5),
    ]);
  });

  it.each<[ColorCombinationMode, number[]]>([
    ['triadic', [5, 9, 1]],
    ['complementary', [5, 11]],
    ['analogous', [5, 6, 4]],
    ['square', [5, 8, 11, 2]],
  ])('with the red sector selected, %s reports sectors %j', (mode, sectors) => {
    // The partners are offsets from sector 5, modulo 12: square adds 3, 6 and 9, giving 8, 11 and
    // 14, which is sector 2. Pointers and colours come in the same order, the selected sector
    // first.
    const { colors, pointers } = report(middleOf(5), mode);
    expect(colors).toEqual(sectors.map((i) => sectorColor(i, 0.5)));
    expect(pointers).toHaveLength(sectors.length);
    pointers.forEach((p, i) => {
      expect(p.point.x).toBeCloseTo(middleOf(sectors[i]!).x, 6);
      expect(p.point.y).toBeCloseTo(middleOf(sectors[i]!).y, 6);
    });
  });

  it('keeps the last sector for a position in none', () => {
    // Called for its side effect: it leaves 240 degrees, the start of sector 8, as the remembered
    // angle. The next point is far beyond the rim and falls back on it, with 8 + 6 = 14, sector 2,
    // as the partner.
    report(middleOf(8), 'complementary');
    expect(report(point(R + 400, R), 'complementary').colors).toEqual([
      sectorColor(8, 0.5),
      sectorColor(2, 0.5),
    ]);
  });

  it('monochromatic draws one pointer and six shades of the selected hue and value', () => {
    const { colors, pointers } = report(middleOf(9), 'monochromatic', 0.3);
    expect(pointers).toHaveLength(1);
    const base = hsvOf(sectorColor(9, 0.3));
    // Shade i has the saturation 1 - (1 + 0.7i) / 6, from 1 - 1 / 6 = 0.833 down to 1 - 4.5 / 6 =
    // 0.25.
    const expected = [0.833, 0.717, 0.6, 0.483, 0.367, 0.25];
    colors.forEach((color, i) => {
      const hsv = hsvOf(color);
      expect(hsv.saturation).toBeCloseTo(expected[i]!, 1);
      expect(hsv.value).toBeCloseTo(base.value, 2);
      // A precision of -0.5 allows about 1.6 degrees, because whole-number channels hold the hue
      // less exactly in pale or dark shades.
      expect(hsv.hue).toBeCloseTo(base.hue, -0.5);
    });
  });
});
