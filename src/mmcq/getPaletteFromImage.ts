import { type PixelTriples, quantize } from './quantize';
import type { Rgb } from './vBox';

/** What the quantiser reads of a decoded picture: straight RGBA bytes, rows top to bottom. */
export interface RgbaPicture {
  readonly width: number;
  readonly height: number;
  readonly rgba: Uint8Array | Uint8ClampedArray | undefined;
}

/**
 * The median-cut palette of a picture, greatest count x volume first; `quality` is the sampling
 * step (every call passes 100). No result when no sampled pixel is usable.
 */
export async function getPaletteFromImage(
  image: RgbaPicture,
  colorCount: number,
  quality: number,
): Promise<Rgb[] | undefined> {
  const options = validateOptions(colorCount, quality);
  const pixelCount = image.width * image.height;
  const bytes = image.rgba;
  if (!bytes || bytes.length < pixelCount * 4) return undefined;
  const pixels = createPixelArray(bytes, pixelCount, options.quality);
  return quantize(pixels, options.colorCount)?.palette();
}

export function validateOptions(
  colorCount: number,
  quality: number,
): { colorCount: number; quality: number } {
  return { colorCount: Math.min(20, Math.max(2, colorCount)), quality };
}

/**
 * Every `step`th pixel that is mostly opaque (alpha above 124) and not nearly white (some channel
 * below 251).
 */
export function createPixelArray(
  bytes: Uint8Array | Uint8ClampedArray,
  pixelCount: number,
  step: number,
): PixelTriples {
  if (!Number.isInteger(step) || step < 1) throw new RangeError(`sampling step ${step}`);
  const out = new Uint8Array(Math.ceil(pixelCount / step) * 3);
  let n = 0;
  for (let i = 0; i < pixelCount; i += step) {
    const o = 4 * i;
    const r = bytes[o]!;
    const g = bytes[o + 1]!;
    const b = bytes[o + 2]!;
    const a = bytes[o + 3]!;
    if (a <= 124 || (r >= 251 && g >= 251 && b >= 251)) continue;
    out[n] = r;
    out[n + 1] = g;
    out[n + 2] = b;
    n += 3;
  }
  return out.subarray(0, n);
}
