import TinyQueue from 'tinyqueue';
import { hslOf } from '../colour/hsl';
import type { Color } from '../colour/colorValue';
import type { PaletteFilter } from './avoidRedBlackWhitePaletteFilter';
import { colorOfCell } from './colorHistogram';
import { ColorVolumeBox } from './colorVolumeBox';
import type { EncodedImage } from './encodedImage';
import { PaletteColor } from './paletteColor';

/** Reduces a picture to at most `maxColors` colours by cutting the largest box at its median. */
export class ColorCutQuantizer {
  private quantized: PaletteColor[] | undefined;

  constructor(
    private readonly image: EncodedImage,
    private readonly maxColors: number,
    private readonly filters: readonly PaletteFilter[],
  ) {}

  /** Computed at the first request and kept. */
  quantizedColors(): PaletteColor[] {
    this.quantized ??= this.quantize();
    return this.quantized;
  }

  private quantize(): PaletteColor[] {
    // The pixel count is shared by every run on the same image; the filter picks from a copy of
    // its colour list, which the box splitting then reorders.
    const histogram = this.image.histogram();
    const { counts } = histogram;
    const keys = histogram.keys();
    const verdicts = verdictsOf(this.filters);
    let n = 0;
    for (let i = 0; i < keys.length; i++) {
      const cell = keys[i]!;
      let verdict = verdicts[cell]!;
      if (verdict === UNKNOWN) {
        verdict = this.keep(colorOfCell(cell)) ? KEEP : DROP;
        verdicts[cell] = verdict;
      }
      if (verdict === KEEP) keys[n++] = cell;
    }
    const colors = keys.subarray(0, n);
    if (colors.length <= this.maxColors) {
      return Array.from(colors, (cell) => new PaletteColor(colorOfCell(cell), counts[cell]!));
    }
    return this.splitBoxes(counts, colors);
  }

  private splitBoxes(counts: Int32Array, colors: Int32Array): PaletteColor[] {
    const queue = new TinyQueue<ColorVolumeBox>([], (a, b) => b.volume - a.volume);
    queue.push(new ColorVolumeBox(0, colors.length - 1, counts, colors));
    while (queue.length < this.maxColors) {
      const box = queue.pop()!;
      const split = box.findSplitPoint();
      const upper = box.upper;
      const added = new ColorVolumeBox(split + 1, upper, counts, colors);
      box.upper = split;
      box.fitBox();
      queue.push(added);
      queue.push(box);
    }
    const result: PaletteColor[] = [];
    while (queue.length) {
      const box = queue.pop()!;
      const color = box.averageColor();
      if (this.keep(color)) result.push(new PaletteColor(color, box.population));
    }
    return result;
  }

  private keep(color: Color): boolean {
    if (this.filters.length === 0) return true;
    const hsl = hslOf(color);
    for (const filter of this.filters) if (!filter(hsl)) return false;
    return true;
  }
}

const UNKNOWN = 0;
const KEEP = 1;
const DROP = 2;
const cellVerdicts = new WeakMap<readonly PaletteFilter[], Uint8Array>();

/** The filters' verdicts per quantised colour, remembered for the process. */
function verdictsOf(filters: readonly PaletteFilter[]): Uint8Array {
  let verdicts = cellVerdicts.get(filters);
  if (!verdicts) {
    verdicts = new Uint8Array(1 << 15);
    cellVerdicts.set(filters, verdicts);
  }
  return verdicts;
}
