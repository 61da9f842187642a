import { blueOf, greenOf, redOf, rgb, type Color } from '../colour/colorValue';
import { labOf } from '../colour/lab';
import { labDistance } from './labDistance';

const MAX_COLORS = 20;

/**
 * Merges a list down to 20 colours, each round replacing the items of the two nearest neighbour
 * pairs by their mean. A list of 20 or fewer gives an empty list.
 */
export function removeSimilarColors(colors: readonly Color[]): Color[] {
  if (colors.length <= MAX_COLORS) return [];
  const w = [...colors];
  // Lab values travel with their colours, so each colour is converted once.
  const labs = w.map(labOf);
  const indexes: number[] = [];
  const distances: number[] = [];
  for (let round = colors.length - MAX_COLORS; round > 0; round--) {
    indexes.length = 0;
    for (let j = 0; j < w.length - 1; j++) {
      indexes.push(j);
      distances[j] = labDistance(labs[j]!, labs[j + 1]!);
    }
    // Stable: equal distances keep the order of their pairs.
    indexes.sort((x, y) => distances[x]! - distances[y]!);
    // The second index is the one computed before the first removal, as the rule has it.
    const first = indexes[0]!;
    const second = indexes[1]!;
    const p = w.splice(first, 1)[0]!;
    labs.splice(first, 1);
    const q = w.splice(second, 1)[0]!;
    labs.splice(second, 1);
    const mean = rgb(
      Math.floor((redOf(p) + redOf(q)) / 2),
      Math.floor((greenOf(p) + greenOf(q)) / 2),
      Math.floor((blueOf(p) + blueOf(q)) / 2),
    );
    w.push(mean);
    labs.push(labOf(mean));
  }
  return w;
}
