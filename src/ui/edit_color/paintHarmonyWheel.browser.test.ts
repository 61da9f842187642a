import { describe, expect, it } from 'vitest';
import { rgb } from '../../colour/colorValue';
import { prepareCanvas } from '../../widgets/canvas/CanvasHost';
import { anglesForColors } from './ColorSettings';
import { paintHarmonyWheel } from './paintHarmonyWheel';

// The Harmony tab's box: 150 high across a phone.
const SIZE = { width: 390, height: 150 };
const DOT = 0.08 * SIZE.height;

/** Top, bottom, left and right ends of the pixels painted exactly in `rgb`. */
function extentOf(data: Uint8ClampedArray, width: number, [r, g, b]: readonly number[]) {
  let top = Infinity;
  let bottom = -Infinity;
  let left = Infinity;
  let right = -Infinity;
  for (let i = 0; i < data.length; i += 4) {
    if (data[i] !== r || data[i + 1] !== g || data[i + 2] !== b || data[i + 3] !== 255) continue;
    const x = (i / 4) % width;
    const y = Math.floor(i / 4 / width);
    top = Math.min(top, y);
    bottom = Math.max(bottom, y);
    left = Math.min(left, x);
    right = Math.max(right, x);
  }
  return { top, bottom, left, right };
}

describe('paintHarmonyWheel', () => {
  it.each([
    ['hue 90 (straight up)', [128, 255, 0]],
    ['hue 270 (straight down)', [128, 0, 255]],
    ['hue 0 (to the right)', [255, 0, 0]],
    ['hue 180 (to the left)', [0, 255, 255]],
  ])('draws the dot for %s whole, inside the canvas', (_, channels) => {
    const color = rgb(channels[0]!, channels[1]!, channels[2]!);
    const canvas = document.createElement('canvas');
    const ctx = prepareCanvas(canvas, SIZE, 1)!;
    paintHarmonyWheel(ctx, SIZE, { angles: anglesForColors([color]), colors: [color] });
    const { data } = ctx.getImageData(0, 0, canvas.width, canvas.height);
    const dot = extentOf(data, canvas.width, channels);
    // Whole: as tall and as wide as its diameter (less the anti-aliased rim), clear of the edges.
    expect(dot.bottom - dot.top + 1).toBeGreaterThanOrEqual(2 * DOT - 2);
    expect(dot.right - dot.left + 1).toBeGreaterThanOrEqual(2 * DOT - 2);
    expect(dot.top).toBeGreaterThan(0);
    expect(dot.bottom).toBeLessThan(canvas.height - 1);
  });
});
