/**
 * A decoded picture: straight (not premultiplied) RGBA bytes, rows top to bottom, with its size
 * in pixels and the scale it was decoded for.
 */
export class DecodedImage {
  constructor(
    readonly width: number,
    readonly height: number,
    readonly rgba: Uint8ClampedArray,
    readonly scale: number = 1,
  ) {}

  /** The same decoding: a picture decoded again is another picture. */
  equals(other: unknown): boolean {
    return (
      other instanceof DecodedImage &&
      other.rgba === this.rgba &&
      other.width === this.width &&
      other.height === this.height &&
      other.scale === this.scale
    );
  }
}

export interface ImageDecoder {
  /**
   * Decodes the first frame of an image file at the given width, keeping its aspect ratio; a
   * narrower picture is not enlarged.
   */
  decode(path: string, width: number): Promise<DecodedImage>;
}
