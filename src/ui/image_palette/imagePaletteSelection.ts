import { type Color } from '../../colour/colorValue';

/** The entries of all colours at the positions, in order; a position that names none is skipped. */
export function colorsAtPositions(
  allColors: readonly Color[],
  positions: readonly number[],
): Color[] {
  const colors: Color[] = [];
  for (const position of positions) {
    const color = allColors[position];
    if (color !== undefined) colors.push(color);
  }
  return colors;
}

/** The colour made fully opaque: a pick off the photo reads a transparent pixel. */
export const opaque = (color: Color): Color => (color | 0xff000000) >>> 0;

/**
 * The selection after a pick: the picked colour is the last entry of all colours, so when the
 * selection holds that entry its colour is replaced at once, before the store's reduction arrives.
 * Returns the same list when nothing changes.
 */
export function selectionAfterPick(
  selectedColors: readonly Color[] | undefined,
  selectedPositions: readonly number[] | undefined,
  allColors: readonly Color[] | undefined,
  picked: Color,
): readonly Color[] | undefined {
  if (!allColors || allColors.length === 0 || !selectedColors || !selectedPositions) {
    return selectedColors;
  }
  const i = selectedPositions.indexOf(allColors.length - 1);
  if (i < 0 || i >= selectedColors.length) return selectedColors;
  const next = [...selectedColors];
  next[i] = opaque(picked);
  return next;
}
