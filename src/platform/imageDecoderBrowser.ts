import type { Files } from './files';
import { DecodedImage, type ImageDecoder } from './imageDecoder';

/** The pixel size of an image file, read without decoding the picture; fails for a non-image. */
export async function readImageSize(blob: Blob): Promise<{ width: number; height: number }> {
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
export function bitmapPixels(bitmap: ImageBitmap): Uint8ClampedArray {
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) throw new Error('No 2D canvas to read the picture with.');
  context.drawImage(bitmap, 0, 0);
  return context.getImageData(0, 0, bitmap.width, bitmap.height).data;
}

/** Decodes with `createImageBitmap` (first frame only), scaled down to the width when wider. */
export class BrowserImageDecoder implements ImageDecoder {
  constructor(private readonly files: Files) {}

  async decode(path: string, width: number): Promise<DecodedImage> {
    const blob = await this.files.readFile(path);
    const size = await readImageSize(blob);
    const options: ImageBitmapOptions =
      size.width > width
        ? {
            resizeWidth: width,
            resizeHeight: Math.max(1, Math.round((size.height * width) / size.width)),
            resizeQuality: 'high',
          }
        : {};
    const bitmap = await createImageBitmap(blob, options);
    try {
      return new DecodedImage(bitmap.width, bitmap.height, bitmapPixels(bitmap));
    } finally {
      bitmap.close();
    }
  }
}
