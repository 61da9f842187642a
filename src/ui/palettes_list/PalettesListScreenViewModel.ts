import type { Palette } from '../../data/models/Palette';
import type { AppStore } from '../../modules/AppStore';

/** What the list screen reads from the store. */
export interface PalettesListScreenViewModel {
  /** The very list the state holds. */
  readonly palettes: readonly Palette[];
  readonly isLoading: boolean;
  /** Absent until the start-up or the first load has set it; 0 oldest first, else newest first. */
  readonly sortingType: number | undefined;
}

const NO_PALETTES: readonly Palette[] = Object.freeze([]);

export const selectPalettesListScreenViewModel = (
  state: AppStore,
): PalettesListScreenViewModel => ({
  palettes: state.palettes.palettes ?? NO_PALETTES,
  isLoading: state.palettes.isLoading ?? false,
  sortingType: state.palettes.sortingType,
});

/** Element by element, by palette equality. */
export const palettesEqual = (a: readonly Palette[], b: readonly Palette[]): boolean =>
  a.length === b.length && a.every((palette, i) => palette.equals(b[i]));

export const palettesListScreenViewModelEquals = (
  a: PalettesListScreenViewModel,
  b: PalettesListScreenViewModel,
): boolean =>
  a.isLoading === b.isLoading &&
  a.sortingType === b.sortingType &&
  palettesEqual(a.palettes, b.palettes);
