import TinyQueue from 'tinyqueue';
import { colorToHsl } from '../colour/colorToHsl';
import type { PaletteFilter } from './avoidRedBlackWhitePaletteFilter';
import { ColorHistogram, colorOfCell } from './colorHistogram';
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
    const { bytes, width, height } = this.image;
    const histogram = new ColorHistogram();
    histogram.countPixels(bytes, width * height);
    histogram.removeWhere((cell) => !this.keep(colorOfCell(cell)));

    const colors = histogram.keys();
    if (colors.length <= this.maxColors) {
      return Array.from(
        colors,
        (cell) => new PaletteColor(colorOfCell(cell), histogram.count(cell)),
      );
    }
    return this.splitBoxes(histogram, colors);
  }

  private splitBoxes(histogram: ColorHistogram, colors: Int32Array): PaletteColor[] {
    const queue = new TinyQueue<ColorVolumeBox>([], (a, b) => b.volume - a.volume);
    queue.push(new ColorVolumeBox(0, colors.length - 1, histogram, colors));
    while (queue.length < this.maxColors) {
      const box = queue.pop()!;
      const split = box.findSplitPoint();
      const upper = box.upper;
      const added = new ColorVolumeBox(split + 1, upper, histogram, colors);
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

  private keep(color: number): boolean {
    if (this.filters.length === 0) return true;
    const hsl = colorToHsl(color);
    return this.filters.every((f) => f(hsl));
  }
}
