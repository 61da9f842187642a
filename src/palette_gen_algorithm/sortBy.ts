import { hsvOf } from '../colour/hsv';
import type { Color } from '../colour/colorValue';

/**
 * A copy ordered by HSV hue with an insertion sort that moves a colour left only past colours
 * whose hue is at least one whole degree greater, so hues within a degree keep their order.
 */
export function sortBy(colors: readonly Color[]): Color[] {
  const out = [...colors];
  const hues = out.map((c) => hsvOf(c).hue);
  for (let i = 1; i < out.length; i++) {
    const color = out[i]!;
    const hue = hues[i]!;
    let j = i - 1;
    while (j >= 0 && Math.floor(hues[j]! - hue) > 0) {
      out[j + 1] = out[j]!;
      hues[j + 1] = hues[j]!;
      j--;
    }
    out[j + 1] = color;
    hues[j + 1] = hue;
  }
  return out;
}
