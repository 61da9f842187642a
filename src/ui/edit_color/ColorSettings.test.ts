/*
 * Checks the palette arithmetic by worked examples: single colours through applyColorSettings, the
 * channel mix under it, the value behaviour of ColorSettings, and the slider's truncation. The
 * last group follows a colour to the Harmony wheel, first to its angle and then through spokeEnd
 * to a point in a box. The functions are called directly with literal inputs, so nothing is
 * rendered, no state passes between cases and they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { blueOf, greenOf, redOf, rgb, type Color } from '../../colour/colorValue';
import { hslOf } from '../../colour/hsl';
import {
  anglesForColors,
  applyColorSettings,
  ColorSettings,
  mixColor,
  temperatureFromSlider,
} from './ColorSettings';
import { spokeEnd } from './paintHarmonyWheel';

/**
 * Fields not named stay 0, so a row tests just the adjustment it lists.
 */
const settings = (s: Partial<ColorSettings>) => ColorSettings.empty.copy(s);
const hex = (c: Color) => c.toString(16).toUpperCase();

describe('applyColorSettings', () => {
  // In the first row red goes from 100 to floor(100 + 77.5 + 0.5) = 178. Taking all saturation
  // from (200, 40, 40) leaves its lightness, (200 + 40) / 2 = 120, in each channel.
  it.each([
    [
      'T = 50 mixes halfway to red, halves up',
      { temperature: 50 },
      rgb(100, 51, 201),
      rgb(178, 26, 101),
    ],
    ['T = -50 mixes halfway to blue', { temperature: -50 }, rgb(100, 51, 201), rgb(50, 26, 228)],
    [
      'S = 100 on mid grey gives the red of hue 0',
      { saturation: 100 },
      rgb(128, 128, 128),
      rgb(255, 1, 1),
    ],
    ['L = -50 on white', { lightness: -50 }, rgb(255, 255, 255), rgb(128, 128, 128)],
    ['L = 50 on black', { lightness: 50 }, rgb(0, 0, 0), rgb(128, 128, 128)],
    ['H = 180 turns red to cyan', { angle: 180 }, rgb(255, 0, 0), rgb(0, 255, 255)],
    ['H = 360 is a full turn', { angle: 360 }, rgb(12, 200, 90), rgb(12, 200, 90)],
    ['S = -100 takes out all colour', { saturation: -100 }, rgb(200, 40, 40), rgb(120, 120, 120)],
    [
      'L past 1 clamps to white',
      { lightness: 50, saturation: 0 },
      rgb(200, 200, 200),
      rgb(255, 255, 255),
    ],
  ])('%s', (_, s, input, expected) => {
    // Compared as hex, so a failure shows the channels instead of one large decimal number.
    expect(hex(applyColorSettings(input, settings(s)))).toBe(hex(expected));
  });

  it('T = 50 mixes every channel value halfway to red, halves rounding up', () => {
    for (let c = 0; c <= 255; c++) {
      const mixed = mixColor(rgb(c, c, 255 - c), 0xffff0000, 50);
      expect([redOf(mixed), greenOf(mixed), blueOf(mixed)]).toEqual([
        Math.floor(c + (255 - c) / 2 + 0.5),
        Math.floor(c / 2 + 0.5),
        Math.floor((255 - c) / 2 + 0.5),
      ]);
    }
  });

  it('mixes alpha as a fourth channel', () => {
    // Alpha goes from 128 to floor(128 + 63.5 + 0.5) = 192, which is C0, and red from 0 to 128,
    // which is 80.
    expect(hex(mixColor(0x80000000, 0xffff0000, 50))).toBe('C0800000');
  });

  it('empty settings give back every colour unchanged', () => {
    for (let r = 0; r <= 255; r += 5)
      for (let g = 0; g <= 255; g += 3)
        for (let b = 0; b <= 255; b += 7) {
          const c = rgb(r, g, b);
          // The assertion runs just for a mismatch, as the loops visit over 160,000 colours; it
          // then has to fail, and its message names the colour.
          if (applyColorSettings(c, ColorSettings.empty) !== c) expect(hex(c)).toBe('round trip');
        }
  });

  it('the hue result stays below 360 after a turn', () => {
    // The starting hue is about 329.9, so the sum of about 659.9 has to wrap to about 299.9.
    const turned = applyColorSettings(rgb(255, 0, 128), settings({ angle: 330 }));
    const { hue } = hslOf(turned);
    expect(hue).toBeGreaterThanOrEqual(0);
    expect(hue).toBeLessThan(360);
  });
});

describe('ColorSettings', () => {
  it('copies with absent fields kept, compares by value and prints its fields', () => {
    const a = settings({ angle: 30, temperature: -12 });
    expect(a.copy({ lightness: 5 })).toEqual(new ColorSettings(30, 0, 5, -12));
    expect(a.equals(new ColorSettings(30, 0, 0, -12))).toBe(true);
    expect(a.isEmpty).toBe(false);
    expect(ColorSettings.empty.copy({}).isEmpty).toBe(true);
    expect(String(new ColorSettings(30.5, 0, 0, -12))).toBe(
      '_ColorSettings{angle: 30.5, saturation: 0, lightness: 0, temperature: -12}',
    );
  });

  it.each([
    [12.9, 12],
    [-12.9, -12],
    [0.4, 0],
    [50, 50],
  ])('the W slider at %d stores a temperature of %d', (value, stored) => {
    // toBe tells -0 from 0, and Math.trunc gives -0 for values between -1 and 0; adding 0 removes
    // the sign.
    expect(temperatureFromSlider(value) + 0).toBe(stored);
  });
});

describe('Harmony dots', () => {
  const box = { width: 300, height: 150 };
  // The rim lies inside the box by a dot's radius (12) and half its stroke (1).
  const r = 62;
  it.each([
    ['red, to the right', rgb(255, 0, 0), 0, { x: 150 + r, y: 75 }],
    [
      'green, up and to the left',
      rgb(0, 255, 0),
      -120,
      { x: 150 - r / 2, y: 75 - r * Math.sin(Math.PI / 3) },
    ],
    [
      'blue, down and to the left',
      rgb(0, 0, 255),
      -240,
      { x: 150 - r / 2, y: 75 + r * Math.sin(Math.PI / 3) },
    ],
  ])('%s', (_, color, angle, point) => {
    const [a] = anglesForColors([color]);
    // This too tells -0 from 0: red passes because the hue is subtracted from 0, where negating it
    // would give -0.
    expect(a).toBe(angle);
    // Screen y grows downwards, so green at -120 degrees ends above the centre, at y = 75 - 53.7 =
    // 21.3.
    const end = spokeEnd(a!, box);
    expect(end.x).toBeCloseTo(point.x, 9);
    expect(end.y).toBeCloseTo(point.y, 9);
  });

  it('rounds each angle to three decimals, in the order of the colours', () => {
    // Orange has hue 60 * 128 / 255 = 30.1176, and grey, having no hue, counts as 0.
    expect(anglesForColors([rgb(255, 128, 0), rgb(128, 128, 128)])).toEqual([-30.118, 0]);
  });
});
