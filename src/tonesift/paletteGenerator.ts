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
    const bytes = image.rgba;
    if (!bytes || bytes.length < image.width * image.height * 4) {
      throw new Error('Failed to encode the image.');
    }
    return PaletteGenerator.fromByteData(
      new EncodedImage(bytes, image.width, image.height),
      maxColors,
    );
  }

  static async fromByteData(image: EncodedImage, maxColors: number): Promise<PaletteGenerator> {
    const quantizer = new ColorCutQuantizer(image, maxColors, [avoidRedBlackWhitePaletteFilter]);
    return PaletteGenerator.fromColors(quantizer.quantizedColors());
  }

  /** Sorted by population, largest first; equal populations keep their order. */
  static fromColors(colors: readonly PaletteColor[]): PaletteGenerator {
    return new PaletteGenerator([...colors].sort((a, b) => b.population - a.population));
  }
}
