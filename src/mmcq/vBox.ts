import type { Histogram } from './histogram';
import { RSHIFT } from './sigbits';

export type Rgb = readonly [number, number, number];
export type Axis = 'r' | 'g' | 'b';

const MULT = 1 << RSHIFT;

/** A box of 5-bit colour cells over the shared histogram; its sums are computed once. */
export class VBox {
  private _volume: number | undefined;
  private _count: number | undefined;
  private _avg: Rgb | undefined;

  constructor(
    readonly r1: number,
    readonly r2: number,
    readonly g1: number,
    readonly g2: number,
    readonly b1: number,
    readonly b2: number,
    readonly histo: Histogram,
  ) {}

  volume(): number {
    this._volume ??= (this.r2 - this.r1 + 1) * (this.g2 - this.g1 + 1) * (this.b2 - this.b1 + 1);
    return this._volume;
  }

  count(): number {
    if (this._count === undefined) {
      const { counts, cells } = this.histo;
      let n = 0;
      for (let c = 0; c < cells.length; c++) {
        const cell = cells[c]!;
        if (this.contains(cell)) n += counts[cell]!;
      }
      this._count = n;
    }
    return this._count;
  }

  /** The count-weighted mean of the cell middles, truncated; the box middle when it is empty. */
  avg(): Rgb {
    if (this._avg === undefined) {
      const ntot = this.count();
      if (ntot > 0) {
        const { counts, cells } = this.histo;
        let rsum = 0;
        let gsum = 0;
        let bsum = 0;
        // Every term is an integer, so the sums are exact in any order.
        for (let c = 0; c < cells.length; c++) {
          const cell = cells[c]!;
          if (!this.contains(cell)) continue;
          const hval = counts[cell]!;
          rsum += hval * ((cell >> 10) + 0.5) * MULT;
          gsum += hval * (((cell >> 5) & 31) + 0.5) * MULT;
          bsum += hval * ((cell & 31) + 0.5) * MULT;
        }
        this._avg = [Math.trunc(rsum / ntot), Math.trunc(gsum / ntot), Math.trunc(bsum / ntot)];
      } else {
        this._avg = [
          (MULT * (this.r1 + this.r2 + 1)) / 2,
          (MULT * (this.g1 + this.g2 + 1)) / 2,
          (MULT * (this.b1 + this.b2 + 1)) / 2,
        ];
      }
    }
    return this._avg;
  }

  contains(cell: number): boolean {
    const r = cell >> 10;
    const g = (cell >> 5) & 31;
    const b = cell & 31;
    return (
      r >= this.r1 && r <= this.r2 && g >= this.g1 && g <= this.g2 && b >= this.b1 && b <= this.b2
    );
  }

  /**
   * The same box. The histogram never changes once built, so the sums already computed are
   * carried over: the uncut boxes of a stalled iteration are copied up to a thousand times.
   */
  copy(): VBox {
    const box = new VBox(this.r1, this.r2, this.g1, this.g2, this.b1, this.b2, this.histo);
    box._volume = this._volume;
    box._count = this._count;
    box._avg = this._avg;
    return box;
  }

  /** A new box with other bounds on one axis, nothing computed yet. */
  withAxisBounds(axis: Axis, low: number, high: number): VBox {
    const { r1, r2, g1, g2, b1, b2, histo } = this;
    if (axis === 'r') return new VBox(low, high, g1, g2, b1, b2, histo);
    if (axis === 'g') return new VBox(r1, r2, low, high, b1, b2, histo);
    return new VBox(r1, r2, g1, g2, low, high, histo);
  }
}
