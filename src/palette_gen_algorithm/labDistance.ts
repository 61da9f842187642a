import type { Lab } from '../colour/lab';

/** CIE76: the Euclidean distance of two Lab values. */
export const labDistance = (x: Lab, y: Lab): number =>
  Math.sqrt((x.l - y.l) ** 2 + (x.a - y.a) ** 2 + (x.b - y.b) ** 2);
