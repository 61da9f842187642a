import { rgb, type Color } from '../colour/colorValue';
import { blueOfCell, greenOfCell, redOfCell } from './colorHistogram';

export type ColorComponent = 'red' | 'green' | 'blue';

/**
 * A run lower..upper (both included) of the shared list of quantised colours (as histogram
 * cells), with the range of each channel and the population of its colours, read from the
 * histogram's count table. Splitting reorders the run in place.
 */
export class ColorVolumeBox {
  minRed = 0;
  maxRed = 0;
  minGreen = 0;
  maxGreen = 0;
  minBlue = 0;
  maxBlue = 0;
  population = 0;

  constructor(
    readonly lower: number,
    public upper: number,
    private readonly counts: Int32Array,
    private readonly colors: Int32Array,
  ) {
    this.fitBox();
  }

  get volume(): number {
    return (
      (this.maxRed - this.minRed + 1) *
      (this.maxGreen - this.minGreen + 1) *
      (this.maxBlue - this.minBlue + 1)
    );
  }

  /** Recomputes the channel ranges and the population from the run. */
  fitBox(): void {
    let minR = 255;
    let maxR = 0;
    let minG = 255;
    let maxG = 0;
    let minB = 255;
    let maxB = 0;
    let population = 0;
    for (let i = this.lower; i <= this.upper; i++) {
      const cell = this.colors[i]!;
      population += this.counts[cell]!;
      const r = redOfCell(cell);
      const g = greenOfCell(cell);
      const b = blueOfCell(cell);
      if (r < minR) minR = r;
      if (r > maxR) maxR = r;
      if (g < minG) minG = g;
      if (g > maxG) maxG = g;
      if (b < minB) minB = b;
      if (b > maxB) maxB = b;
    }
    this.minRed = minR;
    this.maxRed = maxR;
    this.minGreen = minG;
    this.maxGreen = maxG;
    this.minBlue = minB;
    this.maxBlue = maxB;
    this.population = population;
  }

  longestSide(): ColorComponent {
    const r = this.maxRed - this.minRed;
    const g = this.maxGreen - this.minGreen;
    const b = this.maxBlue - this.minBlue;
    if (r >= g && r >= b) return 'red';
    if (g >= r && g >= b) return 'green';
    return 'blue';
  }

  /**
   * Sorts the run by the longest side first and returns the index of the colour at which the
   * running population reaches half the box's; it is below `upper`, so both halves keep a colour.
   */
  findSplitPoint(): number {
    const run = this.colors.subarray(this.lower, this.upper + 1);
    sortBySide(run, this.longestSide());
    const median = (this.population + 1) >> 1;
    let sum = 0;
    for (let i = 0; i < run.length; i++) {
      sum += this.counts[run[i]!]!;
      if (sum >= median) return Math.min(this.upper - 1, this.lower + i);
    }
    return this.lower;
  }

  /** The population-weighted mean colour, each channel rounded halves up; opaque. */
  averageColor(): Color {
    let r = 0;
    let g = 0;
    let b = 0;
    for (let i = this.lower; i <= this.upper; i++) {
      const cell = this.colors[i]!;
      const count = this.counts[cell]!;
      r += count * redOfCell(cell);
      g += count * greenOfCell(cell);
      b += count * blueOfCell(cell);
    }
    const p = this.population;
    return rgb(Math.round(r / p), Math.round(g / p), Math.round(b / p));
  }
}

/**
 * Sorts cells in place by the key whose high bits are the given side: red, green, blue for red;
 * green, red, blue for green; blue, green, red for blue. The cells are distinct 15-bit values, so
 * a two-pass radix sort on the key does it in linear time.
 */
export function sortBySide(run: Int32Array, side: ColorComponent): void {
  const n = run.length;
  const keys = new Int32Array(n);
  const spare = new Int32Array(n);
  for (let i = 0; i < n; i++) keys[i] = swapForSide(run[i]!, side);
  radixPass(keys, spare, 0, 0xff);
  radixPass(spare, keys, 8, 0x7f);
  for (let i = 0; i < n; i++) run[i] = swapForSide(keys[i]!, side);
}

/** One stable counting pass on (key >> shift) & mask, from `from` into `to`. */
function radixPass(from: Int32Array, to: Int32Array, shift: number, mask: number): void {
  const starts = new Int32Array(mask + 2);
  for (let i = 0; i < from.length; i++) starts[((from[i]! >> shift) & mask) + 1]!++;
  for (let b = 1; b <= mask + 1; b++) starts[b]! += starts[b - 1]!;
  for (let i = 0; i < from.length; i++) {
    const key = from[i]!;
    to[starts[(key >> shift) & mask]!++] = key;
  }
}

/**
 * Reorders a cell's fields so that the side comes first (the red side is the cell itself). Each
 * reordering is its own inverse.
 */
function swapForSide(cell: number, side: ColorComponent): number {
  if (side === 'red') return cell;
  const r = cell >> 10;
  const g = (cell >> 5) & 31;
  const b = cell & 31;
  return side === 'green' ? (g << 10) | (r << 5) | b : (b << 10) | (g << 5) | r;
}
