/*
 * Checks the RGB wheel's painters on real canvases. A helper draws the disc and the pointer layer
 * separately, stacks them on a third canvas and hands back the reported colours together with a
 * pixel reader in disc coordinates. Tests of geometry call the pointer calculation directly,
 * whereas tests of blending and shape read pixels, with a small tolerance for rounding.
 */
import { describe, expect, it } from 'vitest';
import { hsvOf } from '../../colour/hsv';
import { blueOf, greenOf, redOf, type Color } from '../../colour/colorValue';
import type { ColorCombinationMode } from '../../data/models/ColorCombinationMode';
import { prepareCanvas } from '../../widgets/canvas/CanvasHost';
import type { Point } from '../../geometry/geometry';
import { getColorByPoint, point } from './colorWheelGeometry';
import {
  fullColorWheelPointers,
  paintFullColorWheelDisc,
  paintFullColorWheelPointers,
  type FullColorWheelPaintProps,
} from './FullColorWheelCustomPaint';

const D = 300;
const R = D / 2;
/**
 * A pointer centred on the rim reaches 15 beyond the disc: a dot has radius 15, and the ring has
 * radius 14 plus half of its 2-wide stroke. 17 therefore holds either one whole.
 */
const MARGIN = 17;

/**
 * Paints the two layers as the wheel lays them out: the disc on a canvas of the wheel's size, the
 * pointers on one `MARGIN` wider on every side, the two laid over each other. Pixels are read in
 * the disc's coordinates.
 */
function paint(marker: Point, mode: ColorCombinationMode, value = 1) {
  const props: FullColorWheelPaintProps = {
    marker,
    value,
    mode,
    firstPointerRadius: 14,
    pointerRadius: 15,
    diameter: D,
  };
  const disc = document.createElement('canvas');
  paintFullColorWheelDisc(
    prepareCanvas(disc, { width: D, height: D }, 1)!,
    { width: D, height: D },
    props,
  );
  const pointers = document.createElement('canvas');
  const outer = { width: D + 2 * MARGIN, height: D + 2 * MARGIN };
  const colors = paintFullColorWheelPointers(prepareCanvas(pointers, outer, 1)!, outer, {
    ...props,
    margin: MARGIN,
  });
  const screen = prepareCanvas(document.createElement('canvas'), outer, 1)!;
  // The pointer painter shifts its origin by the margin, so the disc needs the same offset for the
  // two to line up; it goes first because the pointers blend over it.
  screen.drawImage(disc, MARGIN, MARGIN);
  screen.drawImage(pointers, 0, 0);
  const pixel = (x: number, y: number) => [
    ...screen.getImageData(Math.round(x) + MARGIN, Math.round(y) + MARGIN, 1, 1).data,
  ];
  return { colors, pixel };
}

const hsv = (colors: readonly Color[]) => colors.map(hsvOf);
const rgbOf = (c: Color) => [redOf(c), greenOf(c), blueOf(c)];
/**
 * Compares as many channels as a has, so callers slice the alpha off a pixel first; a fourth
 * channel would meet undefined in b, and the resulting NaN would fail the check.
 */
const near = (a: number[], b: number[], tolerance = 4) =>
  a.every((v, i) => Math.abs(v - b[i]!) <= tolerance);

describe('RGB wheel painting', () => {
  it('leaves the disc outside its circle unpainted and shows the colour of each point inside', () => {
    const { pixel } = paint(point(R, 20), 'complementary');
    expect(pixel(3, 3)[3]).toBe(0);
    // About 72 from the centre and far from both pointers, at (150, 20) and (150, 280), so the
    // bare disc is read.
    const p = point(R - 60, R + 40);
    expect(near(pixel(p.x, p.y).slice(0, 3), rgbOf(getColorByPoint(p, R, 1)), 6)).toBe(true);
  });

  it('with the marker at the rim to the right reports red and cyan', () => {
    const { colors } = paint(point(D, R), 'complementary');
    expect(colors).toEqual([0xffff0000, 0xff00ffff]);
  });

  it('puts the pointers of a marker beyond the rim on the rim, all at saturation 1', () => {
    const marker = point(R + 200, R - 200);
    const pointers = fullColorWheelPointers(marker, D, 1, 'contrast');
    for (const { point: p } of pointers) expect(Math.hypot(p.x - R, p.y - R)).toBeCloseTo(R, 6);
    expect(hsv(pointers.map((p) => p.color)).every((c) => c.saturation === 1)).toBe(true);
    // The main pointer lies in the marker's direction (up and to the right, hue 45).
    expect(hsvOf(pointers[0]!.color).hue).toBeCloseTo(45, 0);
  });

  it('draws every pointer at the centre in grey when the marker is there', () => {
    const pointers = fullColorWheelPointers(point(R, R), D, 0.6, 'square');
    // At the centre the saturation is 0, so the hue has no effect and each channel is 0.6 * 255 =
    // 153, which is 0x99.
    expect(pointers.map((p) => p.color)).toEqual(Array(4).fill(0xff999999));
    for (const { point: p } of pointers) expect([p.x, p.y]).toEqual([R, R]);
  });

  it('reports analogous colours as the marker, 30 degrees lower, then 30 degrees higher', () => {
    // Canvas y grows downwards, so the angle of -60 degrees points up and to the right, where the
    // hue is 60.
    const marker = point(R + R * Math.cos(-Math.PI / 3), R + R * Math.sin(-Math.PI / 3));
    const [main, lower, higher] = hsv(paint(marker, 'analogous').colors);
    expect(main!.hue).toBeCloseTo(60, 0);
    expect(lower!.hue).toBeCloseTo(30, 0);
    expect(higher!.hue).toBeCloseTo(90, 0);
  });

  it('gives six monochromatic shades along the ray, saturation 1 down to 1/6 at the rim', () => {
    const { colors } = paint(point(R, 0), 'monochromatic');
    const saturations = hsv(colors).map((c) => c.saturation);
    // The pointers sit at 150, 125, 100, 75, 50 and 25 from the centre, and saturation is that
    // distance over 150.
    [1, 5 / 6, 4 / 6, 3 / 6, 2 / 6, 1 / 6].forEach((s, i) =>
      expect(saturations[i]).toBeCloseTo(s, 1),
    );
    expect(hsv(colors).every((c) => Math.abs(c.hue - 90) < 1)).toBe(true);
  });

  it.each([
    [0.29, 'white', 255],
    [0.3, 'black', 0],
  ])('at the value %s the pointers are %s at 54 percent', (value, _name, channel) => {
    const marker = point(R + 60, R);
    const { pixel } = paint(marker, 'complementary', value);
    // The complementary pointer is a filled circle over the disc opposite the marker.
    const under = rgbOf(getColorByPoint(point(R - 60, R), R, value));
    // Source-over blending: a channel of 74 under white becomes 74 * 0.459 + 255 * 0.541, about
    // 172.
    const expected = under.map((c) => Math.round(c * (1 - 0.541) + channel * 0.541));
    expect(near(pixel(R - 60, R).slice(0, 3), expected, 6)).toBe(true);
  });

  it('draws the main pointer as a ring that lets the disc show through its middle', () => {
    const marker = point(R + 40, R + 30);
    const { pixel } = paint(marker, 'complementary');
    expect(
      near(pixel(marker.x, marker.y).slice(0, 3), rgbOf(getColorByPoint(marker, R, 1)), 6),
    ).toBe(true);
    const ring = pixel(marker.x + 14, marker.y);
    // At value 1 the brightest channel is 255, so black at 0.541 takes at least 138 from the sum,
    // which clears the limit of 100.
    expect(ring[0]! + ring[1]! + ring[2]!).toBeLessThan(
      rgbOf(getColorByPoint(point(marker.x + 14, marker.y), R, 1)).reduce((a, b) => a + b) - 100,
    );
  });
});
