/*
 * Builds the plain objects that request work on saved palettes and those that report how the work
 * ended. A request such as SavePaletteAction goes to an epic, which does the database, preference
 * or clipboard work and emits an outcome; the state then changes through those actions. The
 * objects carry only data, and their literal type field is what tells them apart.
 */
import type { Palette } from '../../data/models/Palette';

/**
 * The constant and the type share a name, so one import serves for both creating and annotating.
 * Without "as const" the type field would widen to string and no longer tell actions apart.
 */
export const LoadPalettesAction = () => ({ type: 'LoadPalettesAction' }) as const;
export type LoadPalettesAction = ReturnType<typeof LoadPalettesAction>;

export const PalettesLoadedAction = (palettes: readonly Palette[]) =>
  ({ type: 'PalettesLoadedAction', palettes }) as const;
export type PalettesLoadedAction = ReturnType<typeof PalettesLoadedAction>;

/** The load failed: the spinner stops and the list stays as it was. */
export const PalettesLoadFailedAction = () => ({ type: 'PalettesLoadFailedAction' }) as const;
export type PalettesLoadFailedAction = ReturnType<typeof PalettesLoadFailedAction>;

export const SavePaletteAction = (palette: Palette) =>
  ({ type: 'SavePaletteAction', palette }) as const;
export type SavePaletteAction = ReturnType<typeof SavePaletteAction>;

/**
 * Carries no palette, so the list cannot be extended from this action alone.
 */
export const PaletteSavedAction = () => ({ type: 'PaletteSavedAction' }) as const;
export type PaletteSavedAction = ReturnType<typeof PaletteSavedAction>;

export const UpdatePaletteAction = (palette: Palette) =>
  ({ type: 'UpdatePaletteAction', palette }) as const;
export type UpdatePaletteAction = ReturnType<typeof UpdatePaletteAction>;

export const PaletteUpdatedAction = (palette: Palette) =>
  ({ type: 'PaletteUpdatedAction', palette }) as const;
export type PaletteUpdatedAction = ReturnType<typeof PaletteUpdatedAction>;

/** The update did not reach the database (an error, or the row was gone). */
export const PaletteUpdateFailedAction = (palette: Palette) =>
  ({ type: 'PaletteUpdateFailedAction', palette }) as const;
export type PaletteUpdateFailedAction = ReturnType<typeof PaletteUpdateFailedAction>;

/**
 * When the database call fails, the epic answers with a toast and a reload request, which brings
 * the row back into the list.
 */
export const DeletePaletteAction = (palette: Palette) =>
  ({ type: 'DeletePaletteAction', palette }) as const;
export type DeletePaletteAction = ReturnType<typeof DeletePaletteAction>;

export const PaletteDeletedAction = (palette: Palette) =>
  ({ type: 'PaletteDeletedAction', palette }) as const;
export type PaletteDeletedAction = ReturnType<typeof PaletteDeletedAction>;

/**
 * Stores the choice in the preferences first, and then leads to SetSortingTypeForPalettesAction
 * and LoadPalettesAction.
 */
export const SortPalettesAction = (sortingType: number) =>
  ({ type: 'SortPalettesAction', sortingType }) as const;
export type SortPalettesAction = ReturnType<typeof SortPalettesAction>;

/**
 * Sets the type in the state only; nothing is stored and no reload follows from it.
 */
export const SetSortingTypeForPalettesAction = (sortingType: number) =>
  ({ type: 'SetSortingTypeForPalettesAction', sortingType }) as const;
export type SetSortingTypeForPalettesAction = ReturnType<typeof SetSortingTypeForPalettesAction>;

export const CopyColorToClipboardAction = (text: string) =>
  ({ type: 'CopyColorToClipboardAction', text }) as const;
export type CopyColorToClipboardAction = ReturnType<typeof CopyColorToClipboardAction>;

/**
 * Switching on type narrows this union to one member and its payload, so a new action has to be
 * added here too.
 */
export type PaletteAction =
  | LoadPalettesAction
  | PalettesLoadedAction
  | PalettesLoadFailedAction
  | SavePaletteAction
  | PaletteSavedAction
  | UpdatePaletteAction
  | PaletteUpdatedAction
  | PaletteUpdateFailedAction
  | DeletePaletteAction
  | PaletteDeletedAction
  | SortPalettesAction
  | SetSortingTypeForPalettesAction
  | CopyColorToClipboardAction;
