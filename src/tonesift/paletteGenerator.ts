import type { Color } from '../colour/colorValue';
import { avoidRedBlackWhitePaletteFilter } from './avoidRedBlackWhitePaletteFilter';
import { ColorCutQuantizer } from './colorCutQuantizer';
import { EncodedImage } from './encodedImage';
import type { PaletteColor } from './paletteColor';

/** What is read of a decoded picture: its size and straight RGBA bytes, if the platform has them. */
export interface PictureWithBytes {
  readonly width: number;
  readonly height: number;
  readonly rgba: Uint8Array | Uint8ClampedArray | undefined;
}

const FILTERS = [avoidRedBlackWhitePaletteFilter] as const;

/** The colours of one quantiser run, largest population first. */
export class PaletteGenerator {
  readonly paletteColors: readonly PaletteColor[];

  private constructor(paletteColors: readonly PaletteColor[]) {
    this.paletteColors = paletteColors;
  }

  get colors(): Color[] {
    return this.paletteColors.map((c) => c.color);
  }

  static async fromImage(image: PictureWithBytes, maxColors: number): Promise<PaletteGenerator> {
    return PaletteGenerator.fromByteData(PaletteGenerator.encode(image), maxColors);
  }

  static async fromByteData(image: EncodedImage, maxColors: number): Promise<PaletteGenerator> {
    const quantizer = new ColorCutQuantizer(image, maxColors, FILTERS);
    return PaletteGenerator.fromColors(quantizer.quantizedColors());
  }

  /** The picture's bytes as an `EncodedImage`; fails when the platform gave none. */
  static encode(image: PictureWithBytes): EncodedImage {
    const bytes = image.rgba;
    if (!bytes || bytes.length < image.width * image.height * 4) {
      throw new Error('Failed to encode the image.');
    }
    return new EncodedImage(bytes, image.width, image.height);
  }

  /** Sorted by population, largest first; equal populations keep their order. */
  static fromColors(colors: readonly PaletteColor[]): PaletteGenerator {
    return new PaletteGenerator([...colors].sort((a, b) => b.population - a.population));
  }
}
