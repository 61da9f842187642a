import type { Size } from '../geometry/geometry';
import type { Files } from './files';
import { DecodedImage, type ImageDecoder, type PictureSource } from './imageDecoder';

/** The pixel size of an image file, read without decoding the picture; fails for a non-image. */
export async function readImageSize(blob: Blob): Promise<Size> {
  const url = URL.createObjectURL(blob);
  try {
    const image = new Image();
    await new Promise<void>((resolve, reject) => {
      image.onload = () => resolve();
      image.onerror = () => reject(new Error('The file is not an image that can be decoded.'));
      image.src = url;
    });
    if (!image.naturalWidth || !image.naturalHeight) throw new Error('The image has no pixels.');
    return { width: image.naturalWidth, height: image.naturalHeight };
  } finally {
    URL.revokeObjectURL(url);
  }
}

/** Draws a bitmap and reads its pixels back as straight RGBA. */
function bitmapPixels(bitmap: ImageBitmap): Uint8ClampedArray {
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) throw new Error('No 2D canvas to read the picture with.');
  context.drawImage(bitmap, 0, 0);
  return context.getImageData(0, 0, bitmap.width, bitmap.height).data;
}

/** The picture at the width, scaled down when wider; its first frame for an animated file. */
async function atWidth(
  image: ImageBitmapSource,
  size: { width: number; height: number },
  width: number,
): Promise<DecodedImage> {
  const options: ImageBitmapOptions =
    size.width > width
      ? {
          resizeWidth: width,
          resizeHeight: Math.max(1, Math.round((size.height * width) / size.width)),
          resizeQuality: 'high',
        }
      : {};
  const bitmap = await createImageBitmap(image, options);
  try {
    return new DecodedImage(bitmap.width, bitmap.height, bitmapPixels(bitmap));
  } finally {
    bitmap.close();
  }
}

/** Decodes with `createImageBitmap` (first frame only), scaled down to the width when wider. */
export class BrowserImageDecoder implements ImageDecoder {
  constructor(private readonly files: Files) {}

  async decode(source: PictureSource, width: number): Promise<DecodedImage> {
    if (typeof source === 'string') {
      const blob = await this.files.readFile(source);
      return atWidth(blob, await readImageSize(blob), width);
    }
    try {
      return await atWidth(source, source, width);
    } finally {
      if (source instanceof ImageBitmap) source.close();
    }
  }
}
