/**
 * Hue in degrees, 0 up to below 360, of channels 0 to 1. Greys get 0; ties go to red, then green,
 * because the tests run in that order.
 */
export function hueOf(r: number, g: number, b: number): number {
  const max = Math.max(r, g, b);
  const delta = max - Math.min(r, g, b);
  if (delta === 0) return 0;
  if (max === r) return 60 * (((((g - b) / delta) % 6) + 6) % 6);
  if (max === g) return 60 * ((b - r) / delta + 2);
  return 60 * ((r - g) / delta + 4);
}
