import type { Color } from '../colour/colorValue';
import { labOf, type Lab } from '../colour/lab';

/** CIE76: the Euclidean distance of two colours' Lab values. */
export const getColorDistance = (a: Color, b: Color): number => labDistance(labOf(a), labOf(b));

export const labDistance = (x: Lab, y: Lab): number =>
  Math.sqrt((x.l - y.l) ** 2 + (x.a - y.a) ** 2 + (x.b - y.b) ** 2);
