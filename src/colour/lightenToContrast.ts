import { alphaOf, type Color } from './colorValue';
import { contrastRatio, overBackground } from './contrastRatio';
import { hslOf, hslToColor } from './hsl';

/**
 * The colour, or the least lightened form of it (same HSL hue and saturation, higher lightness)
 * that shows over `background` with at least `minRatio` contrast. A colour already that clear comes
 * back unchanged; one that cannot get there (too transparent) comes back at full lightness.
 */
export function lightenToContrast(color: Color, background: Color, minRatio: number): Color {
  const clearEnough = (c: Color) =>
    contrastRatio(overBackground(c, background), background) >= minRatio;
  if (clearEnough(color)) return color;
  const { hue, saturation, lightness } = hslOf(color);
  const alpha = alphaOf(color) / 255;
  const at = (l: number) => hslToColor(alpha, hue, saturation, l);
  // Luminance grows with HSL lightness at a fixed hue and saturation, so halving finds the least.
  let low = lightness;
  let high = 1;
  if (!clearEnough(at(high))) return at(high);
  for (let i = 0; i < 24; i++) {
    const middle = (low + high) / 2;
    if (clearEnough(at(middle))) high = middle;
    else low = middle;
  }
  return at(high);
}
