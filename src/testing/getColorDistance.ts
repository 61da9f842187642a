import { ciede2000 } from '../colour/ciede2000';
import type { Color } from '../colour/colorValue';
import { labOf } from '../colour/lab';

/** The CIEDE2000 difference of two colours' Lab values; alpha plays no part. */
export const getColorDistance = (a: Color, b: Color): number => ciede2000(labOf(a), labOf(b));
