/*
 * Computes the next palettes slice for load, delete, update and sorting actions. Handlers hand
 * Palettes.copy just the fields that change, and new lists are frozen copies, so earlier states
 * keep theirs.
 */
import type { Palettes } from './Palettes';
import { on, reducerOf } from '../reducerOf';

/**
 * No handler sorts; loadPalettes delivers the list already in order. lastUpdate holds the action's
 * own palette object, since whenPaletteUpdated compares it by identity.
 */
export const palettesReducer = reducerOf<Palettes>(
  on('LoadPalettesAction', (palettes) => palettes.copy({ isLoading: true })),
  on('PalettesLoadedAction', (palettes, action) =>
    palettes.copy({ isLoading: false, palettes: Object.freeze([...action.palettes]) }),
  ),
  on('PalettesLoadFailedAction', (palettes) => palettes.copy({ isLoading: false })),
  on('PaletteDeletedAction', (palettes, action) =>
    palettes.copy({
      palettes: Object.freeze((palettes.palettes ?? []).filter((p) => p.id !== action.palette.id)),
    }),
  ),
  on('PaletteUpdatedAction', (palettes, action) =>
    palettes.copy({
      palettes: Object.freeze(
        (palettes.palettes ?? []).map((p) => (p.id === action.palette.id ? action.palette : p)),
      ),
      lastUpdate: { palette: action.palette, updated: true },
    }),
  ),
  on('PaletteUpdateFailedAction', (palettes, action) =>
    palettes.copy({ lastUpdate: { palette: action.palette, updated: false } }),
  ),
  on('SetSortingTypeForPalettesAction', (palettes, action) =>
    palettes.copy({ sortingType: action.sortingType }),
  ),
);
