/*
 * Checks the wheel's geometry on one disc of radius 100 centred at (100, 100), in screen
 * coordinates where y grows downwards. Angles and turned points come first, then the step from a
 * point to a colour, then the step back, and last the two chained into a round trip.
 */
import { describe, expect, it } from 'vitest';
import { hsvOf } from '../../colour/hsv';
import {
  distanceBetweenPoint,
  getAngle,
  getColorByPoint,
  getPointByColor,
  getPointWithPosition,
  getValueByColor,
  point,
} from './colorWheelGeometry';

const R = 100;
const c = point(R, R);
const east = point(2 * R, R);

describe('wheel geometry', () => {
  it('measures the angle at the centre, 0 when a point coincides with it', () => {
    expect(getAngle(c, east, point(R, 0))).toBeCloseTo(Math.PI / 2);
    expect(getAngle(c, east, point(0, R))).toBeCloseTo(Math.PI);
    // The law of cosines divides 0 by 0 when a ray has no length, and getAngle turns that NaN into
    // 0.
    expect(getAngle(c, east, c)).toBe(0);
    expect(getAngle(c, c, east)).toBe(0);
  });

  it.each([
    ['below, turned 90', point(R + 50, R + 50), 90, point(R - 50, R + 50)],
    ['above, turned 90', point(R + 50, R - 50), 90, point(R + 50, R + 50)],
    ['above, reflected', point(R + 30, R - 40), 180, point(R - 30, R + 40)],
    ['beyond the rim, reflected', point(R + 300, R), 180, point(R - 300, R)],
  ])('turns a point clockwise around the centre (%s)', (_case, p, degrees, expected) => {
    // getAngle is unsigned, so the side of the centre the point lies on supplies the sign: (150,
    // 50) measures 45 degrees, is read as -45, and a turn of 90 ends at +45, which is (150, 150).
    const turned = getPointWithPosition(
      p,
      c,
      distanceBetweenPoint(c, p),
      degrees,
      getAngle(c, east, p),
    );
    expect(turned.x).toBeCloseTo(expected.x);
    expect(turned.y).toBeCloseTo(expected.y);
  });

  it.each([
    ['right', point(2 * R, R), 0xffff0000],
    ['left', point(0, R), 0xff00ffff],
    ['above', point(R, 0), 0xff80ff00],
    ['below', point(R, 2 * R), 0xff8000ff],
    ['centre', c, 0xffffffff],
    ['far beyond the right rim', point(10 * R, R), 0xffff0000],
  ])('colours the point %s of the centre', (_where, p, expected) => {
    expect(getColorByPoint(p, R, 1)).toBe(expected);
  });

  it('caps the saturation at the rim and keeps the value', () => {
    // Offsets of 150 both ways put the point about 2.12 radii out, which is cut to a saturation of
    // 1.
    const hsv = hsvOf(getColorByPoint(point(R + 150, R + 150), R, 0.6));
    expect(hsv.saturation).toBe(1);
    expect(hsv.value).toBeCloseTo(0.6, 2);
    expect(hsv.hue).toBeCloseTo(315, 0);
  });

  it('puts 336699 at the hue 210 direction, 0.667 of the radius, value 0.6', () => {
    const p = getPointByColor(0xff336699, R);
    const r = distanceBetweenPoint(c, p);
    expect(r / R).toBeCloseTo(0.667, 3);
    // 150 degrees clockwise on screen is the hue 210.
    expect((Math.atan2(p.y - R, p.x - R) * 180) / Math.PI).toBeCloseTo(150, 1);
    expect(p.x).toBe(Math.round(p.x * 1000) / 1000);
    expect(getValueByColor(0xff336699)).toBeCloseTo(0.6);
    // Alpha plays no part in where a colour lies.
    expect(getPointByColor(0x40336699, R)).toEqual(p);
  });

  it.each([0xffff0000, 0xff336699, 0xff12ab34, 0xffffffff, 0xff808080])(
    'finds the colour %s again at its own point',
    (color) => {
      const p = getPointByColor(color, R);
      // A point holds only hue and saturation, so the value has to be handed over separately.
      const back = getColorByPoint(p, R, getValueByColor(color));
      const [a, b] = [hsvOf(back), hsvOf(color)];
      expect(Math.abs(a.value - b.value)).toBeLessThan(0.01);
      expect(Math.abs(a.saturation - b.saturation)).toBeLessThan(0.01);
      // Greys sit at the centre, where there is no direction to read a hue from.
      if (b.saturation > 0) expect(Math.abs(a.hue - b.hue)).toBeLessThan(1);
    },
  );
});
