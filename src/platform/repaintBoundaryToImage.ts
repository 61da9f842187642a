/** Straight (not premultiplied) RGBA pixels, rows top to bottom. */
export interface RgbaImage {
  readonly width: number;
  readonly height: number;
  readonly rgba: Uint8ClampedArray;
}

export type BoundaryPainter = (ctx: OffscreenCanvasRenderingContext2D) => void;

/**
 * Paints a view's layer into an image of one pixel per logical pixel and reads its bytes back.
 * A failure is written to the debug console and passed on.
 */
export async function repaintBoundaryToImage(
  size: { readonly width: number; readonly height: number },
  paint: BoundaryPainter,
): Promise<RgbaImage> {
  try {
    const width = Math.max(1, Math.round(size.width));
    const height = Math.max(1, Math.round(size.height));
    const canvas = new OffscreenCanvas(width, height);
    const ctx = canvas.getContext('2d', { willReadFrequently: true });
    if (!ctx) throw new Error('Null image byteData !');
    paint(ctx);
    const bytes = ctx.getImageData(0, 0, width, height).data;
    if (bytes.length === 0) throw new Error('Null image byteData !');
    return { width, height, rgba: bytes };
  } catch (error) {
    const stack = error instanceof Error ? error.stack : '';
    console.debug(`repaintBoundaryToImage... ${String(error)} ${stack ?? ''}`);
    throw error;
  }
}
