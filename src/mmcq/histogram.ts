import { SIGBITS } from './sigbits';

/**
 * Pixel counts per 5-bit colour cell, with the list of cells that hold any pixel: box sums walk
 * that list (a few thousand cells for a photo's samples) instead of every cell of the box.
 */
export class Histogram {
  readonly counts = new Int32Array(1 << (3 * SIGBITS));
  private readonly filled: Int32Array;
  private n = 0;

  constructor(capacity: number) {
    this.filled = new Int32Array(Math.min(capacity, 1 << (3 * SIGBITS)));
  }

  add(cell: number): void {
    if (this.counts[cell]!++ === 0) this.filled[this.n++] = cell;
  }

  /** The cells that hold pixels, in the order they were first counted. */
  get cells(): Int32Array {
    return this.filled.subarray(0, this.n);
  }
}
