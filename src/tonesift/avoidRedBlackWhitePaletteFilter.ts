import type { Hsl } from '../colour/hsl';

/** Keeps a colour unless it is nearly white, nearly black, or a dull red or brown. */
export function avoidRedBlackWhitePaletteFilter(hsl: Hsl): boolean {
  if (hsl.lightness >= 0.95 || hsl.lightness <= 0.05) return false;
  return !(hsl.hue >= 10 && hsl.hue <= 37 && hsl.saturation <= 0.82);
}

export type PaletteFilter = (hsl: Hsl) => boolean;
