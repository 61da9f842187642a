import type { Color } from '../colour/colorValue';
import { colorToLab } from '../colour/lab';

/** CIE76: the Euclidean distance of two colours' Lab values. */
export function getColorDistance(a: Color, b: Color): number {
  const x = colorToLab(a);
  const y = colorToLab(b);
  return Math.sqrt((x.l - y.l) ** 2 + (x.a - y.a) ** 2 + (x.b - y.b) ** 2);
}
