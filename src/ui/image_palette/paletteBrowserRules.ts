import type { Color } from '../../colour/colorValue';

/** At most this many colours are selected at a time. */
const MAX_SELECTED = 6;

/** For each colour, the index of its first equal entry in all colours, or -1. */
export function computeColorPositions(
  allColors: readonly Color[] | undefined,
  colors: readonly Color[] | undefined,
): number[] {
  return (colors ?? []).map((color) => (allColors ? allColors.indexOf(color) : -1));
}

export interface BrowserControls {
  readonly clear: boolean;
  readonly restoreDefault: boolean;
  readonly createCollage: boolean;
  readonly previous: boolean;
  readonly next: boolean;
}

/** Which of the browser's buttons can act. */
export function browserControls(
  palettes: readonly (readonly Color[])[] | undefined,
  positions: readonly number[] | undefined,
  paletteIndex: number,
): BrowserControls {
  const hasPalettes = palettes !== undefined && palettes.length > 0;
  return {
    clear: hasPalettes,
    restoreDefault: hasPalettes,
    createCollage: hasPalettes && positions !== undefined && positions.length > 0,
    previous: paletteIndex !== 0,
    next: paletteIndex < (palettes?.length ?? 1) - 1,
  };
}

export interface BrowserSelection {
  readonly positions: readonly number[];
  readonly paletteIndex: number;
}

/** "Clear": empties the selection, except on the first palette, which keeps the picked colour. */
export function clearSelection(
  palettes: readonly (readonly Color[])[],
  allColors: readonly Color[] | undefined,
  paletteIndex: number,
): readonly number[] {
  return paletteIndex !== 0 ? [] : computeColorPositions(allColors, palettes[0]);
}

/** "Default": exactly the shown palette's colours, in its order. */
export function defaultSelection(
  palettes: readonly (readonly Color[])[],
  allColors: readonly Color[] | undefined,
  paletteIndex: number,
): readonly number[] {
  return computeColorPositions(allColors, palettes[paletteIndex]);
}

/** "Previous palette" (-1) or "Next palette" (+1): the index moves within the palettes. */
export function browsePalette(
  palettes: readonly (readonly Color[])[],
  allColors: readonly Color[] | undefined,
  paletteIndex: number,
  step: -1 | 1,
): BrowserSelection {
  let index = paletteIndex;
  if (step < 0 && index > 0) index--;
  if (step > 0 && index < palettes.length - 1) index++;
  return { paletteIndex: index, positions: computeColorPositions(allColors, palettes[index]) };
}

/** A tile can be tapped while it is selected or fewer than six are selected. */
export const tileEnabled = (selected: boolean, positions: readonly number[] | undefined): boolean =>
  selected || (positions?.length ?? 0) < MAX_SELECTED;

/** A tap: selecting appends the index, deselecting removes its first occurrence. */
export function toggledPositions(
  positions: readonly number[],
  index: number,
  select: boolean,
): number[] {
  const next = [...positions];
  if (select) next.push(index);
  else {
    const at = next.indexOf(index);
    if (at >= 0) next.splice(at, 1);
  }
  return next;
}
