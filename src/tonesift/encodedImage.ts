import { ColorHistogram } from './colorHistogram';

/**
 * A picture's pixels: straight RGBA bytes, rows top to bottom, pixels left to right. A snapshot:
 * the bytes must not change once it is made, so its pixel count can be shared by the runs on it.
 */
export class EncodedImage {
  private counted: ColorHistogram | undefined;

  constructor(
    readonly bytes: Uint8Array | Uint8ClampedArray,
    readonly width: number,
    readonly height: number,
  ) {}

  /** The count of every non-transparent pixel by quantised colour, made once. */
  histogram(): ColorHistogram {
    if (!this.counted) {
      this.counted = new ColorHistogram();
      this.counted.countPixels(this.bytes, this.width * this.height);
    }
    return this.counted;
  }
}
