import type { Histogram } from './histogram';
import type { Axis, VBox } from './vBox';

const SHIFT: Record<Axis, number> = { r: 10, g: 5, b: 0 };

/** Cuts a box at its pixel median along its widest side; a box of one pixel is not cut. */
export function medianCutApply(histo: Histogram, vbox: VBox): [VBox] | [VBox, VBox] {
  const rw = vbox.r2 - vbox.r1 + 1;
  const gw = vbox.g2 - vbox.g1 + 1;
  const bw = vbox.b2 - vbox.b1 + 1;
  const maxw = Math.max(rw, gw, bw);
  // A box of no pixels has no median either; the iteration never hands one in.
  if (vbox.count() <= 1) return [vbox.copy()];

  const axis: Axis = maxw === rw ? 'r' : maxw === gw ? 'g' : 'b';
  const low = axis === 'r' ? vbox.r1 : axis === 'g' ? vbox.g1 : vbox.b1;
  const high = axis === 'r' ? vbox.r2 : axis === 'g' ? vbox.g2 : vbox.b2;

  // partial[i - low]: the pixels of the box at axis coordinates low..i.
  const partial = new Array<number>(high - low + 1).fill(0);
  const shift = SHIFT[axis];
  const { counts, cells } = histo;
  for (let c = 0; c < cells.length; c++) {
    const cell = cells[c]!;
    if (vbox.contains(cell)) partial[((cell >> shift) & 31) - low]! += counts[cell]!;
  }
  let total = 0;
  for (let i = 0; i < partial.length; i++) {
    total += partial[i]!;
    partial[i] = total;
  }
  const partialAt = (i: number): number | undefined =>
    i >= low && i <= high ? partial[i - low] : undefined;
  const lookaheadAt = (i: number): number => total - partial[i - low]!;

  let i = low;
  while (partialAt(i)! <= total / 2) i++;
  const left = i - low;
  const right = high - i;
  let d2 =
    left <= right
      ? Math.min(high - 1, Math.trunc(i + right / 2))
      : Math.max(low, Math.trunc(i - 1 - left / 2));
  while (!partialAt(d2)) d2++;
  let count2 = lookaheadAt(d2);
  while (!count2 && partialAt(d2 - 1)) {
    d2--;
    count2 = lookaheadAt(d2);
  }

  return [vbox.withAxisBounds(axis, low, d2), vbox.withAxisBounds(axis, d2 + 1, high)];
}
