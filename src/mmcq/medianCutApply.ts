import { type Axis, cellIndex, type VBox } from './vBox';

/** Cuts a box at its pixel median along its widest side; a box of one pixel is not cut. */
export function medianCutApply(histo: Int32Array, vbox: VBox): [VBox] | [VBox, VBox] {
  const rw = vbox.r2 - vbox.r1 + 1;
  const gw = vbox.g2 - vbox.g1 + 1;
  const bw = vbox.b2 - vbox.b1 + 1;
  const maxw = Math.max(rw, gw, bw);
  // A box of no pixels has no median either; the iteration never hands one in.
  if (vbox.count() <= 1) return [vbox.copy()];

  const axis: Axis = maxw === rw ? 'r' : maxw === gw ? 'g' : 'b';
  const low = axis === 'r' ? vbox.r1 : axis === 'g' ? vbox.g1 : vbox.b1;
  const high = axis === 'r' ? vbox.r2 : axis === 'g' ? vbox.g2 : vbox.b2;

  // partial[i - low] is the running total after coordinate i of the axis.
  const partial = new Array<number>(high - low + 1);
  let total = 0;
  for (let i = low; i <= high; i++) {
    let sum = 0;
    for (let j = otherLow(vbox, axis, 0); j <= otherHigh(vbox, axis, 0); j++) {
      for (let k = otherLow(vbox, axis, 1); k <= otherHigh(vbox, axis, 1); k++) {
        sum += histo[cell(axis, i, j, k)]!;
      }
    }
    total += sum;
    partial[i - low] = total;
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

/** Bounds of the two channels other than the axis, in r, g, b order. */
function otherLow(v: VBox, axis: Axis, n: 0 | 1): number {
  if (axis === 'r') return n === 0 ? v.g1 : v.b1;
  if (axis === 'g') return n === 0 ? v.r1 : v.b1;
  return n === 0 ? v.r1 : v.g1;
}

function otherHigh(v: VBox, axis: Axis, n: 0 | 1): number {
  if (axis === 'r') return n === 0 ? v.g2 : v.b2;
  if (axis === 'g') return n === 0 ? v.r2 : v.b2;
  return n === 0 ? v.r2 : v.g2;
}

function cell(axis: Axis, i: number, j: number, k: number): number {
  if (axis === 'r') return cellIndex(i, j, k);
  if (axis === 'g') return cellIndex(j, i, k);
  return cellIndex(j, k, i);
}
