/*
 * Checks the fit of a photo in a box in two ways. The first table fixes which side is given for
 * each mix of shapes, including equal ratios and no picture. The second feeds that fit into the
 * drawn size and checks the result against the box and the picture's own ratio.
 */
import { describe, expect, it } from 'vitest';
import { fittedSize, getImageFitAndSize } from './getImageFitAndSize';

const box = (maxWidth: number, maxHeight: number) => ({ maxWidth, maxHeight });

describe('getImageFitAndSize', () => {
  // The choice compares ratios: 600 by 400 is 1.5, so a 400 by 200 box at 2 is relatively wider
  // and the height limits, while a 300 by 300 box at 1 makes the width limit.
  it.each([
    [
      'wide in a square box',
      { width: 600, height: 400 },
      box(300, 300),
      { fit: 'fitWidth', width: 300 },
    ],
    [
      'tall in a square box',
      { width: 400, height: 600 },
      box(300, 300),
      { fit: 'fitHeight', height: 300 },
    ],
    ['square', { width: 400, height: 400 }, box(300, 300), { fit: 'fitWidth', width: 300 }],
    [
      'square in a wide box',
      { width: 400, height: 400 },
      box(500, 300),
      { fit: 'fitWidth', width: 500 },
    ],
    [
      'wide in a wider box',
      { width: 600, height: 400 },
      box(400, 200),
      { fit: 'fitHeight', height: 200 },
    ],
    [
      'tall in a taller box',
      { width: 400, height: 600 },
      box(200, 400),
      { fit: 'fitWidth', width: 200 },
    ],
    [
      'wide at the same ratio',
      { width: 600, height: 400 },
      box(300, 200),
      { fit: 'fitWidth', width: 300 },
    ],
    [
      'tall at the same ratio',
      { width: 400, height: 600 },
      box(200, 300),
      { fit: 'fitHeight', height: 300 },
    ],
    ['no picture', undefined, box(300, 200), { fit: 'fitHeight', height: 200 }],
  ])('%s', (_, size, constraints, expected) => {
    expect(getImageFitAndSize(size, constraints)).toEqual(expected);
  });

  it.each([
    [{ width: 600, height: 400 }, box(300, 300)],
    [{ width: 400, height: 600 }, box(300, 300)],
    [{ width: 4000, height: 3000 }, box(358, 250)],
    [{ width: 3000, height: 4000 }, box(600, 200)],
    [{ width: 1, height: 1 }, box(90, 700)],
  ])('keeps the whole of %o visible in %o', (size, constraints) => {
    // For 4000 by 3000 in 358 by 250 the height limits, so the drawn width is 250 * 4000 / 3000,
    // about 333.3.
    const drawn = fittedSize(size, getImageFitAndSize(size, constraints));
    // The small allowance absorbs floating-point rounding in the derived side.
    expect(drawn.width).toBeLessThanOrEqual(constraints.maxWidth + 1e-9);
    expect(drawn.height).toBeLessThanOrEqual(constraints.maxHeight + 1e-9);
    expect(drawn.width / drawn.height).toBeCloseTo(size.width / size.height, 9);
  });
});
