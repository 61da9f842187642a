import type { ColorToggle } from '../edit_color/EditPaletteModel';

/**
 * Moves the pair at `oldIndex` to `newIndex`, where `newIndex` counts in the list as it was before
 * the pair was taken out (so moving one row down is old i, new i + 2).
 */
export function moveColor<T>(list: readonly T[], oldIndex: number, newIndex: number): T[] {
  const copy = [...list];
  if (oldIndex < 0 || oldIndex >= copy.length) return copy;
  const [moved] = copy.splice(oldIndex, 1);
  copy.splice(oldIndex < newIndex ? newIndex - 1 : newIndex, 0, moved!);
  return copy;
}

// Stops at the third: a long palette need not be counted to the end.
function moreThanTwoEnabled(list: readonly ColorToggle[]): boolean {
  let enabled = 0;
  for (let i = 0; i < list.length && enabled <= 2; i++) if (list[i]!.enabled) enabled++;
  return enabled > 2;
}

/** Switches pair i on or off; the last two colours that are on cannot be switched off. */
export function toggleColor(list: readonly ColorToggle[], index: number): readonly ColorToggle[] {
  const pair = list[index];
  if (!pair) return list;
  if (pair.enabled && !moreThanTwoEnabled(list)) return list;
  const copy = [...list];
  copy[index] = { color: pair.color, enabled: !pair.enabled };
  return copy;
}

/**
 * Where a dragged row lands, as the move rule counts it: `slot` is how many of the other rows now
 * lie above the dragged one.
 */
export const dropIndex = (oldIndex: number, slot: number): number =>
  slot < oldIndex ? slot : slot + 1;

/** The new position for one keyboard step up (-1) or down (+1), or undefined at an end. */
export function stepIndex(oldIndex: number, step: -1 | 1, length: number): number | undefined {
  const target = oldIndex + step;
  if (target < 0 || target >= length) return undefined;
  return dropIndex(oldIndex, target);
}
