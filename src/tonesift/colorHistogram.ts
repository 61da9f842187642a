import { rgb, type Color } from '../colour/colorValue';

/**
 * Pixel counts per quantised colour (5 bits per channel), with the colours in the order in which
 * each was first counted. A colour is held as its 15-bit cell r5 g5 b5; a flat table stands in
 * for a map so that counting a pixel is one array access.
 */
export class ColorHistogram {
  /** Pixels per cell; read by the boxes, written only by `countPixels`. */
  readonly counts = new Int32Array(1 << 15);
  private readonly order = new Int32Array(1 << 15);
  private n = 0;

  /** Counts every pixel of the bytes whose alpha is not 0 (any other alpha counts fully). */
  countPixels(bytes: Uint8Array | Uint8ClampedArray, pixelCount: number): void {
    const counts = this.counts;
    const order = this.order;
    let n = this.n;
    const end = pixelCount * 4;
    for (let o = 0; o < end; o += 4) {
      if (bytes[o + 3] === 0) continue;
      const cell = ((bytes[o]! & 0xf8) << 7) | ((bytes[o + 1]! & 0xf8) << 2) | (bytes[o + 2]! >> 3);
      if (counts[cell]!++ === 0) order[n++] = cell;
    }
    this.n = n;
  }

  count(cell: number): number {
    return this.counts[cell]!;
  }

  get size(): number {
    return this.n;
  }

  /** The cells in first-counted order (a copy). */
  keys(): Int32Array {
    return this.order.slice(0, this.n);
  }
}

export const redOfCell = (cell: number): number => (cell >> 7) & 0xf8;
export const greenOfCell = (cell: number): number => (cell >> 2) & 0xf8;
export const blueOfCell = (cell: number): number => (cell << 3) & 0xf8;

/** The quantised colour of a cell: each channel's top five bits, opaque. */
export const colorOfCell = (cell: number): Color =>
  rgb(redOfCell(cell), greenOfCell(cell), blueOfCell(cell));
