import { hsvOf, Hsv, hsvToColor } from '../colour/hsv';
import type { Color } from '../colour/colorValue';

const PICKED_VALUE = 0.91;

/** The first picked colour of a photo: the colour with its HSV value set to 0.91; opaque. */
export function pickedColor(color: Color): Color {
  const { hue, saturation } = hsvOf(color);
  return hsvToColor(new Hsv(hue, saturation, PICKED_VALUE));
}
