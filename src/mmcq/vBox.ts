export type Rgb = readonly [number, number, number];
export type Axis = 'r' | 'g' | 'b';

export const SIGBITS = 5;
export const RSHIFT = 8 - SIGBITS;
const MULT = 1 << RSHIFT;

/** The histogram cell of a colour whose channels are already shifted to 5 bits. */
export const cellIndex = (r: number, g: number, b: number): number =>
  (r << (2 * SIGBITS)) + (g << SIGBITS) + b;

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
    readonly histo: Int32Array,
  ) {}

  volume(): number {
    this._volume ??= (this.r2 - this.r1 + 1) * (this.g2 - this.g1 + 1) * (this.b2 - this.b1 + 1);
    return this._volume;
  }

  count(): number {
    if (this._count === undefined) {
      let n = 0;
      for (let i = this.r1; i <= this.r2; i++) {
        for (let j = this.g1; j <= this.g2; j++) {
          for (let k = this.b1; k <= this.b2; k++) n += this.histo[cellIndex(i, j, k)]!;
        }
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
        let rsum = 0;
        let gsum = 0;
        let bsum = 0;
        for (let i = this.r1; i <= this.r2; i++) {
          for (let j = this.g1; j <= this.g2; j++) {
            for (let k = this.b1; k <= this.b2; k++) {
              const hval = this.histo[cellIndex(i, j, k)]!;
              rsum += hval * (i + 0.5) * MULT;
              gsum += hval * (j + 0.5) * MULT;
              bsum += hval * (k + 0.5) * MULT;
            }
          }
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
