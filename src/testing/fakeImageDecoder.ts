import { DecodedImage, type ImageDecoder, type PictureSource } from '../platform/imageDecoder';

/** Decodes by looking the path up in a table of pictures, for tests; unknown paths fail. */
export class FakeImageDecoder implements ImageDecoder {
  readonly calls: { path: string; width: number }[] = [];

  constructor(private readonly pictures: Map<string, DecodedImage> = new Map()) {}

  set(path: string, picture: DecodedImage): this {
    this.pictures.set(path, picture);
    return this;
  }

  async decode(path: PictureSource, width: number): Promise<DecodedImage> {
    if (typeof path !== 'string') throw new TypeError('The fake decoder reads paths only');
    this.calls.push({ path, width });
    const picture = this.pictures.get(path);
    if (!picture) throw new Error(`Cannot decode ${path}`);
    return picture;
  }
}

/** A w x h picture of one colour (r, g, b, a). */
export function solidPicture(
  width: number,
  height: number,
  [r, g, b, a]: readonly [number, number, number, number],
): DecodedImage {
  const rgba = new Uint8ClampedArray(width * height * 4);
  for (let i = 0; i < rgba.length; i += 4) rgba.set([r, g, b, a], i);
  return new DecodedImage(width, height, rgba);
}
