/*
 * Checks the collage layouts as plain arithmetic, without a canvas: each case hands a frame and a
 * list of colours to an entry of `collageLayouts` and compares the returned boxes with figures
 * worked out by hand. The fixed cases use the 333 × 499.5 frame, where the expected numbers follow
 * from the fractions in the layout code, so changing a fraction there means recomputing them here.
 * The later suites run the layouts over frames from `getSizeForPaletteComposerImage` and check
 * general rules: nothing leaves the frame, no colours give no elements, and list order is kept.
 */
import { describe, expect, it } from 'vitest';
import { aspectRatios, type AspectRatio } from '../channels/AspectRatio';
import { getSizeForPaletteComposerImage } from '../channels/getSizeForPaletteComposerImage';
import { paletteModes } from '../channels/PaletteMode';
import type { Size } from '../geometry/geometry';
import {
  collageLayouts,
  swatchElementSize,
  type CollageBlock,
  type CollageElement,
} from './collageGeometry';

/**
 * Opaque greys a step of 0x101010 apart: 0xff000000, 0xff101010, 0xff202020 and so on. They stay
 * distinct and opaque up to n = 16; a seventeenth would carry into the alpha byte.
 */
const colors = (n: number) =>
  Array.from({ length: n }, (_, i) => (0xff000000 + i * 0x101010) >>> 0);
const portrait: Size = { width: 333, height: 499.5 };
const four = { colors: colors(4), ratio: 'ar_2_3' as const };

/**
 * An unchecked cast: use it only where the layout gives blocks, as a band has neither `color` nor
 * `radius`.
 */
const blocks = (elements: CollageElement[]) => elements as CollageBlock[];
const close = (value: number, expected: number) => expect(value).toBeCloseTo(expected, 9);
/**
 * Nine decimals let whole boxes be compared with `toEqual`, which would otherwise fail on sums
 * such as 449.55 + 49.95.
 */
const r9 = (value: number) => Math.round(value * 1e9) / 1e9;
/** x, y, width and height, free of the last bits of floating-point noise. */
const boxOf = (e: CollageElement) => [e.x, e.y, e.width, e.height].map(r9);

describe('swatchElementSize', () => {
  // The shorter side is the height in 3 : 2, so 0.15 × 222 = 33.3, and the width in 2 : 3, so 0.15
  // × 333 = 49.95.
  it.each<[AspectRatio, Size, number]>([
    ['ar_2_3', portrait, 49.95],
    ['ar_3_2', { width: 333, height: 222 }, 33.3],
    ['ar_1_1', { width: 360, height: 360 }, 54],
  ])('%s in %o is 15 %% of the shorter side', (ratio, frame, side) => {
    close(swatchElementSize(ratio, frame), side);
  });
});

describe('layouts on a 333 × 499.5 frame with four colours', () => {
  it('bottomFull: four touching blocks of 83.25 × 49.95 on the bottom edge', () => {
    const row = blocks(collageLayouts.bottomFull(portrait, four));
    // Exact comparison works without rounding, since 333 / 4 = 83.25 and its multiples have exact
    // binary forms.
    expect(row.map((b) => b.x)).toEqual([0, 83.25, 166.5, 249.75]);
    for (const b of row) {
      expect(boxOf(b).slice(2)).toEqual([83.25, 49.95]);
      close(b.y + b.height, 499.5);
    }
    expect(row.map((b) => b.color)).toEqual(four.colors);
  });

  it('bottomHorizCircle: circles 55.5 across at 78, 118.5, 159, 199.5, 11.1 above the bottom', () => {
    // The diameter is 333 / 6 = 55.5 and the step 55.5 − 15 = 40.5, so neighbours overlap by 15.
    // The row is 4 × 40.5 + 15 = 177 wide and starts at 166.5 − 88.5 = 78.
    const row = blocks(collageLayouts.bottomHorizCircle(portrait, four));
    row.forEach((b, i) => {
      close(b.x, [78, 118.5, 159, 199.5][i]!);
      close(b.width, 55.5);
      close(b.height, 55.5);
      close(499.5 - (b.y + b.height), 11.1);
      // The layout reports the radius as asked; reducing it to 27.75 for a true circle is the
      // painter's work.
      expect(b.radius).toBe(100);
    });
  });

  it('bottomHorizGradient: one band across the bottom through all colours', () => {
    const [band, ...rest] = collageLayouts.bottomHorizGradient(portrait, four);
    expect(rest).toEqual([]);
    expect(band).toMatchObject({ kind: 'band', colors: four.colors });
    expect(boxOf(band!)).toEqual([0, 449.55, 333, 49.95]);
  });

  it('centerHorFull: touching squares of 49.95 from x 66.6, centred in the frame', () => {
    // The run is 4 × 49.95 = 199.8 wide, which leaves (333 − 199.8) / 2 = 66.6 on the left.
    const row = blocks(collageLayouts.centerHorFull(portrait, four));
    expect(row.map(boxOf)).toEqual(
      [66.6, 116.55, 166.5, 216.45].map((x) => [x, 224.775, 49.95, 49.95]),
    );
  });

  it('centerHorizCircle: discs 38.295 across, 51.615 apart (6.66 of margin each side)', () => {
    // Each cell is 38.295 + 2 × 6.66 = 51.615, the run 206.46 and its start 63.27; the first disc
    // sits one margin further in, at 69.93.
    const row = blocks(collageLayouts.centerHorizCircle(portrait, four));
    expect(row.map(boxOf)).toEqual(
      [69.93, 121.545, 173.16, 224.775].map((x) => [x, 230.6025, 38.295, 38.295]),
    );
  });

  it.each(['centerVertCircle', 'centerVertFull'] as const)(
    '%s: a centred column of 49.95 squares, 64.935 apart (7.4925 of margin each side)',
    (mode) => {
      // Sizes come from the height here: cells of 49.95 + 2 × 7.4925 = 64.935 make a run of 259.74
      // starting at 119.88, and the margin brings the first square to 127.3725.
      const column = blocks(collageLayouts[mode](portrait, four));
      expect(column.map(boxOf)).toEqual(
        [127.3725, 192.3075, 257.2425, 322.1775].map((y) => [141.525, y, 49.95, 49.95]),
      );
      // Both modes share one geometry and differ in the corner radius alone.
      expect(column[0]!.radius).toBe(mode === 'centerVertCircle' ? 100 : 0);
    },
  );

  it('centerVertOval: upright bars 29.97 × 74.925, 39.96 apart, 14.985 above the bottom', () => {
    // The margin beside a bar is a tenth of the swatch side, 4.995, so cells are 29.97 + 9.99 =
    // 39.96 wide. The gap below is half a bar's width.
    const row = blocks(collageLayouts.centerVertOval(portrait, four));
    expect(row.map(boxOf)).toEqual(
      [91.575, 131.535, 171.495, 211.455].map((x) => [x, 409.59, 29.97, 74.925]),
    );
    for (const b of row) expect(b.radius).toBe(20);
  });

  it('leftFull: four blocks of 49.95 × H / 4 along the left edge', () => {
    const column = blocks(collageLayouts.leftFull(portrait, four));
    expect(column.map(boxOf)).toEqual([0, 1, 2, 3].map((i) => [0, i * 124.875, 49.95, 124.875]));
  });
});

describe('centerRect bars', () => {
  // Half the width wide, 0.35 of it in 3 : 2; 0.16 of their width high; centred.
  it.each<[AspectRatio, Size, number[]]>([
    ['ar_2_3', portrait, [83.25, 166.5, 26.64]],
    ['ar_1_1', { width: 360, height: 360 }, [90, 180, 28.8]],
    ['ar_3_2', { width: 333, height: 222 }, [108.225, 116.55, 18.648]],
  ])('in %s stand at x, width and height %j', (ratio, frame, expected) => {
    // Everything scales from one unit, 0.1 of the width or 0.07 in 3 : 2: there 23.31 gives bars 5
    // × 23.31 = 116.55 wide and 0.8 × 23.31 = 18.648 high.
    const column = blocks(collageLayouts.centerRect(frame, { colors: colors(2), ratio }));
    for (const b of column) expect([b.x, b.width, b.height].map(r9)).toEqual(expected);
  });
});

describe('one colour', () => {
  const one = { colors: colors(1), ratio: 'ar_2_3' as const };
  it('bottomFull and leftFull: one block along the whole edge', () => {
    expect(collageLayouts.bottomFull(portrait, one).map(boxOf)).toEqual([[0, 449.55, 333, 49.95]]);
    expect(collageLayouts.leftFull(portrait, one).map(boxOf)).toEqual([[0, 0, 49.95, 499.5]]);
  });

  it('bottomHorizCircle: one circle centred at the bottom', () => {
    // With one circle the row is 40.5 + 15 = 55.5 wide, hence 166.5 − 27.75 = 138.75.
    const [circle] = blocks(collageLayouts.bottomHorizCircle(portrait, one));
    close(circle!.x, 138.75);
  });

  it('bottomHorizGradient: a plain band of that colour', () => {
    // A single colour comes back as a block, not as a band with one gradient stop.
    const elements = collageLayouts.bottomHorizGradient(portrait, one);
    expect(elements).toMatchObject([{ kind: 'block', radius: 0, color: one.colors[0] }]);
    expect(elements.map(boxOf)).toEqual([[0, 449.55, 333, 49.95]]);
  });
});

describe.each(aspectRatios)('every layout in %s', (ratio) => {
  // For 360 × 500 this gives 333 × 499.5 in 2 : 3, 333 × 222 in 3 : 2 and a square of 360 in 1 :
  // 1. The third space is wider than high, so its square takes the fitted width, 413.
  const frames: Size[] = [
    getSizeForPaletteComposerImage(ratio, 360, 500),
    getSizeForPaletteComposerImage(ratio, 390, 560),
    getSizeForPaletteComposerImage(ratio, 1024, 620),
    getSizeForPaletteComposerImage(ratio, 768, 820),
  ];
  // Room for rounding: a last block that ends exactly on the edge may overshoot it by a final bit.
  const epsilon = 1e-9;

  it.each(paletteModes)('%s keeps one and six colours inside the frame', (mode) => {
    for (const frame of frames) {
      for (const n of [1, 6]) {
        const elements = collageLayouts[mode](frame, { colors: colors(n), ratio });
        // Without this an empty result would pass, as the loop below would check nothing.
        expect(elements.length).toBeGreaterThan(0);
        for (const e of elements) {
          expect(e.x).toBeGreaterThanOrEqual(-epsilon);
          expect(e.y).toBeGreaterThanOrEqual(-epsilon);
          expect(e.x + e.width).toBeLessThanOrEqual(frame.width + epsilon);
          expect(e.y + e.height).toBeLessThanOrEqual(frame.height + epsilon);
        }
      }
    }
  });

  // Some layouts divide the frame by the number of colours; with none the quotient is infinite but
  // never used, because mapping an empty list yields an empty list.
  it.each(paletteModes)('%s shows nothing without colours', (mode) => {
    expect(collageLayouts[mode](frames[0]!, { colors: [], ratio })).toEqual([]);
  });
});

describe('six colours', () => {
  const six = colors(6);
  it('the tallest, centerRect in 3 : 2, spans 195.804 of 222 with its margins (0.882 H)', () => {
    const frame = { width: 333, height: 222 };
    // A cell is 1.4 × 23.31 = 32.634 and six take 195.804, so the run starts at (222 − 195.804) /
    // 2 = 13.098 and the first bar 6.993 lower.
    const column = blocks(collageLayouts.centerRect(frame, { colors: six, ratio: 'ar_3_2' }));
    // Margins of 6.993 above the first bar and below the last.
    close(column[0]!.y, 20.091);
    close(column.at(-1)!.y + column.at(-1)!.height, 201.909);
  });

  it('the widest, centerHorizCircle, spans 309.69 of 333 with its margins (0.93 W)', () => {
    const row = blocks(
      collageLayouts.centerHorizCircle(portrait, { colors: six, ratio: 'ar_2_3' }),
    );
    // Margins of 6.66 left of the first disc and right of the last.
    close(row[0]!.x, 18.315);
    close(row.at(-1)!.x + row.at(-1)!.width, 314.685);
  });

  it('rows run left to right and columns top to bottom in list order', () => {
    for (const mode of paletteModes) {
      const elements = blocks(collageLayouts[mode](portrait, { colors: six, ratio: 'ar_2_3' }));
      // The gradient layout returns one band for the six colours, which has no order to compare
      // and no `color`.
      if (elements.length < 2) continue;
      const axis = ['centerVertCircle', 'centerRect', 'centerVertFull', 'leftFull'].includes(mode)
        ? 'y'
        : 'x';
      const starts = elements.map((e) => e[axis]);
      // The copy matters because `sort` works in place and would otherwise reorder `starts`
      // itself. The mode is passed as the message, so a failure names its layout.
      expect(starts, mode).toEqual([...starts].sort((a, b) => a - b));
      expect(
        elements.map((e) => e.color),
        mode,
      ).toEqual(six);
    }
  });
});
