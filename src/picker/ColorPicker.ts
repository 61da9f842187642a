/*
 * Finds a pixel in a row-by-row RGBA buffer and packs its bytes with alpha first.
 */
import { argb, type Color } from '../colour/colorValue';
import type { RgbaImage } from '../platform/repaintBoundaryToImage';

/** Reads single pixels from a snapshot; a pixel outside it reads as all channels zero. */
export class ColorPicker {
  readonly width: number;
  readonly height: number;

  constructor(readonly image: RgbaImage) {
    this.width = image.width;
    this.height = image.height;
  }

  async getColor(point: { readonly x: number; readonly y: number }): Promise<Color> {
    // Truncation cuts toward zero, so -0.5 still reads pixel 0.
    return this.colorAt(Math.trunc(point.x), Math.trunc(point.y));
  }

  private colorAt(x: number, y: number): Color {
    const { width, height, rgba } = this.image;
    if (x < 0 || y < 0 || x >= width || y >= height) return 0;
    // Four bytes per pixel: at width 100, (10, 20) starts at (20 * 100 + 10) * 4 = 8040.
    const o = (y * width + x) * 4;
    return argb(rgba[o + 3]!, rgba[o]!, rgba[o + 1]!, rgba[o + 2]!);
  }
}
