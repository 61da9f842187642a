/*
 * Pins the layout numbers of the saved-palette cards without painting anything. Frame functions
 * fit a card into a space, and layout functions then derive positions from that card, so most
 * cases feed a frame or a fixed size into a layout and compare figures. The sizes cover both small
 * on-screen cards and large ones of thousands of pixels. A changed ratio in the painters shows up
 * here as a changed number.
 */
import { describe, expect, it } from 'vitest';
import { rgb } from '../colour/colorValue';
import { blobCurves, blobPoint, blobStart } from './cClipper';
import { legacyCanvasSize, legacyFrame } from './paintLegacy';
import { roundRectFrame, roundRectLayout } from './paintRoundRectWithGradient';
import { spotFrame, spotLayout } from './paintSpot';
import { savedPaletteCardTable } from './savedPaletteCardTable';
import { squareFrame, squareUnit } from './squareCard';

/**
 * Red rises and blue falls by 40 per index, so each colour differs and a slot can be traced to its
 * source. The channels stay within 0 to 255 for up to seven colours.
 */
const colors = (n: number) => Array.from({ length: n }, (_, i) => rgb(40 * i, 0, 255 - 40 * i));

describe('spot card', () => {
  it('takes its figures from a 312 by 468 card in a 312 by 500 space', () => {
    const card = spotFrame({ width: 312, height: 500 });
    // The width limits here: 312 × 1.5 = 468, which fits into 500.
    expect(card).toEqual({ width: 312, height: 468 });
    const layout = spotLayout(card, colors(4));
    expect(layout.a).toBeCloseTo(14.04, 10);
    expect(layout.b).toBeCloseTo(37.44, 10);
    expect(layout.c).toBeCloseTo(11.7, 10);
    expect(layout.f).toBeCloseTo(105.3, 10);
    expect(layout.q).toBeCloseTo(67.392, 10);
    // Checked to two decimals because 25.32 is a rounded figure, unlike its neighbours.
    expect(layout.x).toBeCloseTo(25.32, 2);
    expect(layout.strip).toBe(2);
    expect(layout.slots[0]?.blob.width).toBeCloseTo(67.392, 10);
  });

  it('puts five colours in rows of two, two and one, the last slot empty on the right', () => {
    const layout = spotLayout({ width: 312, height: 468 }, colors(5));
    // Five colours still give six slots, as the last row is filled up with one that has no colour.
    expect(layout.slots).toHaveLength(6);
    const rows = [...new Set(layout.slots.map((s) => s.blob.y))];
    expect(rows).toHaveLength(3);
    const [left, right] = layout.slots.slice(4);
    expect(left?.color).toBe(colors(5)[4]);
    expect(right?.color).toBeUndefined();
    expect(left!.blob.x).toBeLessThan(right!.blob.x);
    // The lone fifth blob lines up with the left column and is not centred in its row.
    expect(left!.blob.x).toBeCloseTo(layout.slots[0]!.blob.x, 10);
  });

  it('keeps its rows and footer inside the card, centred', () => {
    for (const size of [
      { width: 312, height: 468 },
      { width: 2000, height: 3000 },
    ]) {
      const layout = spotLayout(size, colors(6));
      const last = layout.slots.at(-1)!;
      expect(last.captionTop + layout.c * 1.2).toBeLessThan(layout.footerTop);
      const first = layout.slots[0]!;
      const second = layout.slots[1]!;
      // The same layout.x is taken from both sides, so this compares the space left of the first
      // column with the space right of the second.
      expect(first.blob.x - layout.x).toBeCloseTo(
        size.width - (second.blob.x + second.blob.width + layout.x),
        9,
      );
    }
  });
});

describe('roundRectWithGradient card', () => {
  it('takes its figures from a 312 by 208 card in a 312 by 500 space', () => {
    const card = roundRectFrame({ width: 312, height: 500 });
    // Again the width limits: 312 × 2 / 3 = 208.
    expect(card).toEqual({ width: 312, height: 208 });
    const layout = roundRectLayout(card, colors(3));
    expect(layout.m).toBeCloseTo(21.84, 10);
    expect(layout.u).toBeCloseTo(44.72, 10);
    expect(layout.w).toBeCloseTo(36.6704, 10);
    expect(layout.barHeight).toBeCloseTo(88.192, 10);
    expect(layout.captionSize).toBeCloseTo(6.24, 10);
    expect(layout.footerSize).toBeCloseTo(7.8, 10);
    expect(layout.columns[0]?.bar).toMatchObject({ y: layout.m, height: layout.barHeight });
  });

  it('runs the discs of three colours 0 to 1, 1 to 2 and 2 to 0', () => {
    const c = colors(3);
    const layout = roundRectLayout({ width: 312, height: 208 }, c);
    expect(layout.columns.map((col) => [col.color, col.next])).toEqual([
      [c[0], c[1]],
      [c[1], c[2]],
      [c[2], c[0]],
    ]);
  });

  it('fits six columns inside the margins', () => {
    const layout = roundRectLayout({ width: 3000, height: 2000 }, colors(6));
    expect(layout.columns[0]!.bar.x).toBeGreaterThan(layout.m);
    // Index 5 is the last of six columns, so its right edge is the one that could cross the
    // margin.
    expect(layout.columns[5]!.bar.x + layout.w).toBeLessThan(3000 - layout.m);
    expect(layout.columns[0]!.disc.y + layout.w).toBeLessThan(layout.footerTop);
  });
});

describe('legacy card', () => {
  // Each colour adds 202 to a base of 30: three give 3 × 202 + 30 = 636.
  it.each([
    [2, 434],
    [3, 636],
    [4, 838],
    [5, 1040],
    [6, 1242],
  ])('has a canvas of %i colours %i wide and 496 high', (n, width) => {
    expect(legacyCanvasSize(n)).toEqual({ width, height: 496 });
  });

  it('scales the canvas as a whole to fit the space', () => {
    // Three colours need 636 by 496. A width of 318 halves that to 318 by 248, well within 500;
    // below, the height of 248 is the tighter limit and gives the same half scale.
    expect(legacyFrame({ width: 318, height: 500 }, 3)).toEqual({
      width: 318,
      height: (496 * 318) / 636,
    });
    expect(legacyFrame({ width: 1000, height: 248 }, 3)).toEqual({ width: 318, height: 248 });
  });
});

describe('square cards', () => {
  // Each side is capped at 320 on its own, so the frame need not be square: 312 by 600 gives 312
  // by 320, and 500 by 250 gives 320 by 250.
  it.each([
    [360 - 48, 600, 312, 320],
    [800, 900, 320, 320],
    [500, 250, 320, 250],
    [200, 100, 200, 100],
  ])('in a space of %i by %i are %i by %i, never larger than the space', (w, h, fw, fh) => {
    for (const card of [savedPaletteCardTable.rectangle, savedPaletteCardTable.gradient]) {
      expect(card.frame({ width: w, height: h }, 4)).toEqual({ width: fw, height: fh });
    }
    expect(squareFrame({ width: w, height: h })).toEqual({ width: fw, height: fh });
  });

  it('are painted in logical pixels on screen and scaled to the export size', () => {
    expect(squareUnit({ width: 312, height: 320 })).toBe(1);
    expect(squareUnit({ width: 200, height: 100 })).toBe(1);
    // 2000 / 320 = 6.25, while the two smaller cards above keep a unit of 1 and are not scaled
    // down.
    expect(squareUnit({ width: 2000, height: 2000 })).toBe(6.25);
  });
});

describe('_CClipper outline', () => {
  // Half the reference width and twice its height, moved by 10 and 20, so mixed-up axes or a lost
  // offset would show. The start x of 217.26 becomes 10 + 108.63, and a y of 238.28 becomes 20 +
  // 476.56.
  const box = { x: 10, y: 20, width: 214, height: 914 };

  it('starts and ends at the top point and passes its three corner points', () => {
    // The third point of a curve is its end. The last end equals the start, so the outline closes
    // without an extra straight edge.
    const ends = [blobStart, ...blobCurves.map((curve) => curve[2])];
    expect(ends.map((p) => blobPoint(p, box))).toEqual([
      [10 + 108.63, 20],
      [10 + 205.87, 20 + 476.56],
      [10 + 135.995, 20 + 903.88],
      [10, 20 + 527.68],
      [10 + 108.63, 20],
    ]);
  });

  it('stretches the reference box 428 by 457 onto the clipped box', () => {
    expect(blobPoint([428, 457], box)).toEqual([box.x + box.width, box.y + box.height]);
    // Control points may lie outside the box: this one keeps its y of -1.4 and is not clamped to
    // 0.
    expect(blobPoint(blobCurves[0]![0], { x: 0, y: 0, width: 428, height: 457 })).toEqual([
      347.33, -1.4,
    ]);
  });
});
