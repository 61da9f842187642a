/*
 * Paints borders onto a real canvas and reads the pixels back, so the dash pattern is checked as
 * the browser renders it. Each case builds a border, passes it through paintBox and looks at
 * single alpha values or at whether anything was painted at all. The last case needs no canvas,
 * since the border decides by itself whether it is drawn.
 */
import { describe, expect, it } from 'vitest';
import { DashPathBorder, paintDashPathBorder, type BorderSide } from './DashPathBorder';
import { prepareCanvas } from './CanvasHost';

const WHITE: BorderSide = { color: 0xffffffff, width: 1, style: 'solid' };

/** Paints a 40 × 20 box (the canvas overhangs it by half the stroke) and reads the top row. */
function paintBox(border: DashPathBorder) {
  const size = { width: 40 + border.top.width, height: 20 + border.top.width };
  const canvas = document.createElement('canvas');
  const ctx = prepareCanvas(canvas, size, 1)!;
  paintDashPathBorder(ctx, size, { border, shape: 'rectangle', borderRadius: 0 });
  const data = ctx.getImageData(0, 0, canvas.width, canvas.height).data;
  const alphaAt = (x: number, y: number) => data[(y * canvas.width + x) * 4 + 3]!;
  // Every fourth byte is an alpha value, so one faint pixel anywhere counts as drawn.
  const drawn = [...data].some((value, i) => i % 4 === 3 && value > 0);
  return { alphaAt, drawn };
}

describe('DashPathBorder', () => {
  it('cuts the outline into dashes of 5 drawn, 5 skipped from its start', () => {
    const { alphaAt } = paintBox(DashPathBorder.all(WHITE, [5, 5]));
    const topRow = Array.from({ length: 21 }, (_, x) => (alphaAt(x, 0) > 128 ? '#' : '.'));
    // The top edge starts at x = 0.5: pixels 1-4 lie wholly in the first dash, 6-9 in the gap.
    expect(topRow.slice(1, 5).join('')).toBe('####');
    expect(topRow.slice(6, 10).join('')).toBe('....');
    // The second dash runs from 10.5 to 15.5. Pixels 5, 10 and 15 are half covered, so no slice
    // includes them.
    expect(topRow.slice(11, 15).join('')).toBe('####');
    expect(topRow.slice(16, 20).join('')).toBe('....');
  });

  it.each([
    ['sides that differ', new DashPathBorder(WHITE, WHITE, { ...WHITE, width: 2 }, WHITE, [5, 5])],
    ['sides of style none', DashPathBorder.all({ ...WHITE, style: 'none' }, [5, 5])],
  ])('draws nothing for %s', (_, border) => {
    expect(paintBox(border).drawn).toBe(false);
  });

  it('builds the same border from .all as from four equal sides', () => {
    expect(DashPathBorder.all(WHITE, [5, 5]).isDrawn).toBe(true);
    // The copied left side is another object, so this passes only while sides are compared by
    // value.
    expect(new DashPathBorder(WHITE, WHITE, WHITE, { ...WHITE }, [5, 5]).isDrawn).toBe(true);
  });
});
