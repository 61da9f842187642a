import { blueOf, greenOf, redOf, rgb, type Color } from '../colour/colorValue';
import { getColorDistance } from './getColorDistance';

const MAX_COLORS = 20;

/**
 * Merges a list down to 20 colours, each round replacing the items of the two nearest neighbour
 * pairs by their mean. A list of 20 or fewer gives an empty list.
 */
export function removeSimilarColors(colors: readonly Color[]): Color[] {
  if (colors.length <= MAX_COLORS) return [];
  const w = [...colors];
  for (let round = colors.length - MAX_COLORS; round > 0; round--) {
    const pairs: { index: number; distance: number }[] = [];
    for (let j = 0; j < w.length - 1; j++) {
      pairs.push({ index: j, distance: getColorDistance(w[j]!, w[j + 1]!) });
    }
    pairs.sort((x, y) => x.distance - y.distance);
    // The second index is the one computed before the first removal, as the rule has it.
    const p = w.splice(pairs[0]!.index, 1)[0]!;
    const q = w.splice(pairs[1]!.index, 1)[0]!;
    w.push(
      rgb(
        Math.floor((redOf(p) + redOf(q)) / 2),
        Math.floor((greenOf(p) + greenOf(q)) / 2),
        Math.floor((blueOf(p) + blueOf(q)) / 2),
      ),
    );
  }
  return w;
}
