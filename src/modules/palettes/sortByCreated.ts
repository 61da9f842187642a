import type { Palette } from '../../data/models/Palette';

/** Sorts in place: type 0 oldest first, any other newest first; no time compares as equal. */
export function sortByCreated(palettes: Palette[], sortingType: number): Palette[] {
  const direction = sortingType === 0 ? 1 : -1;
  return palettes.sort((a, b) =>
    a.created && b.created ? direction * (a.created.getTime() - b.created.getTime()) : 0,
  );
}
