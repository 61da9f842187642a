/** A picture's pixels: straight RGBA bytes, rows top to bottom, pixels left to right. */
export class EncodedImage {
  constructor(
    readonly bytes: Uint8Array | Uint8ClampedArray,
    readonly width: number,
    readonly height: number,
  ) {}
}
