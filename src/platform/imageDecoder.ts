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

/** A file that holds no picture that can be decoded: empty, cut short, or another kind of file. */
export class NotAPictureError extends Error {
  override readonly name = 'NotAPictureError';
}

/**
 * What the decoder reads: the path of an image file, or a picture that a platform layer already
 * holds decoded (the decoder releases it once read).
 */
export type PictureSource = string | ImageBitmap | OffscreenCanvas;

export interface ImageDecoder {
  /**
   * Decodes the first frame of a picture at the given width, keeping its aspect ratio; a narrower
   * picture is not enlarged.
   */
  decode(source: PictureSource, width: number): Promise<DecodedImage>;
}
