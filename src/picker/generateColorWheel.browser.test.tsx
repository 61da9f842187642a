/*
 * Reads pixels back from a real canvas to check the painted disc against the colour that the pick
 * geometry computes for the same point. Each test paints through one helper, which returns a pixel
 * reader, so both sides take the same logical coordinates. Further cases cover the rim, value 0,
 * the hue's direction, painting without a clip and the disc's place in a wider box.
 */
import { describe, expect, it } from 'vitest';
import { hsvOf } from '../colour/hsv';
import { blueOf, greenOf, redOf, rgb, type Color } from '../colour/colorValue';
import { getColorByPoint } from '../ui/color_wheel/colorWheelGeometry';
import { prepareCanvas } from '../widgets/canvas/CanvasHost';
import { paintFullColorWheelBg } from './FullColorWheelBgCustomPaint';
import { generateColorWheel } from './generateColorWheel';

const D = 200;

function paint(value: number, ratio = 1, clip = true) {
  const canvas = document.createElement('canvas');
  const ctx = prepareCanvas(canvas, { width: D, height: D }, ratio)!;
  if (clip) {
    ctx.beginPath();
    ctx.arc(D / 2, D / 2, D / 2, 0, 2 * Math.PI);
    ctx.clip();
  }
  generateColorWheel(ctx, D, value);
  // Image data is addressed in device pixels whatever the transform, so logical coordinates are
  // scaled by the ratio here.
  return (x: number, y: number): [number, number, number, number] => {
    const data = ctx.getImageData(Math.floor(x * ratio), Math.floor(y * ratio), 1, 1).data;
    return [data[0]!, data[1]!, data[2]!, data[3]!];
  };
}

const channels = (c: Color) => [redOf(c), greenOf(c), blueOf(c), 255];

function expectNear(actual: number[], expected: number[], tolerance: number) {
  actual.forEach((v, i) =>
    expect(Math.abs(v - expected[i]!), `${actual} vs ${expected}`).toBeLessThanOrEqual(tolerance),
  );
}

describe('generateColorWheel', () => {
  it.each([
    [1, 0.95],
    [1, 0.5],
    [0.6, 0.8],
    [0.3, 0.25],
  ])('shows the HSV colour of every point (value %s, radius fraction %s)', (value, t) => {
    const pixel = paint(value);
    for (let degrees = 0; degrees < 360; degrees += 15) {
      const a = (degrees * Math.PI) / 180;
      const x = D / 2 + t * (D / 2) * Math.cos(a);
      const y = D / 2 + t * (D / 2) * Math.sin(a);
      expectNear(pixel(x, y), channels(getColorByPoint({ x, y }, D / 2, value)), 6);
    }
  });

  it('paints the pure hues at the rim and black at value 0', () => {
    const full = paint(1);
    // x = 197 is about 97 from the centre of a disc of radius 100, so a little white still shows:
    // green and blue come to about 7, within the 12 allowed.
    expectNear(full(D - 3, D / 2), [255, 0, 0, 255], 12);
    expectNear(full(3, D / 2), [0, 255, 255, 255], 12);
    const black = paint(0);
    for (const [x, y] of [
      [100, 100],
      [190, 100],
      [30, 60],
    ] as const)
      expect(black(x, y)).toEqual([0, 0, 0, 255]);
  });

  it.each([
    ['below', D / 2, D - 4, 270],
    ['above', D / 2, 4, 90],
  ])('puts the hue straight %s the centre at the right angle', (_where, x, y, hue) => {
    const [r, g, b] = paint(1, 2)(x, y);
    // A precision of -0.5 allows about 1.6 degrees, room for the rounding to 8-bit channels; the
    // computed colour below must come within 0.5.
    expect(hsvOf(rgb(r, g, b)).hue).toBeCloseTo(hue, -0.5);
    expect(hsvOf(getColorByPoint({ x, y }, D / 2, 1)).hue).toBeCloseTo(hue, 0);
  });

  // Pixel (1, 1) lies about 139 from the centre, where the white layer has already faded to
  // transparent and the hue layer shows alone.
  it('fills the corners with saturated colour when the caller sets no clip', () => {
    const pixel = paint(1, 1, false);
    const corner = pixel(1, 1);
    expect(corner[3]).toBe(255);
    expect(Math.max(...corner.slice(0, 3)) - Math.min(...corner.slice(0, 3))).toBeGreaterThan(240);
  });

  it('the decoration paints the H by H disc at the left edge of a wider box', () => {
    const canvas = document.createElement('canvas');
    const ctx = prepareCanvas(canvas, { width: 150, height: 75 }, 1)!;
    paintFullColorWheelBg(ctx, { width: 150, height: 75 });
    const centre = ctx.getImageData(37, 37, 1, 1).data;
    expect([...centre]).toEqual([255, 255, 255, 255]);
  });
});
