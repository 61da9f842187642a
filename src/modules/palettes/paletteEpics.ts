/*
 * Turns palette actions into repository, preference and clipboard calls, and their results into
 * further actions. createPaletteEpics binds its collaborators once and returns six epics, each an
 * async generator that answers one action type and yields follow-up actions in order. The
 * repository is read from the store's state at the moment of use, not captured at creation. Lists
 * are ordered only while loading, so a change of sorting type stores the new type and then asks
 * for a load.
 */
import { AppPreferences } from '../../data/datasources/AppPreferences';
import { browserClipboard, type Clipboard } from '../../platform/clipboard';
import { preferences as appPreferences, type Preferences } from '../../platform/preferences';
import { reportError } from '../../platform/telemetry';
import {
  LoadPalettesAction,
  PaletteDeletedAction,
  PalettesLoadedAction,
  PalettesLoadFailedAction,
  PaletteSavedAction,
  PaletteUpdatedAction,
  PaletteUpdateFailedAction,
  SetSortingTypeForPalettesAction,
} from '../actions';
import { createEpic } from '../createEpic';
import type { Epic } from '../epic';
import { ShowToastAction } from '../toasts/toastActions';
import { toastOf } from '../toasts/ToastDefinition';
import { sortByCreated } from './sortByCreated';
import { acceptedWrites, type WorkTracker } from '../WorkTracker';

export interface PaletteEpicDeps {
  /**
   * A function, called each time an epic needs the preferences rather than once at creation.
   */
  readonly preferences: () => Preferences;
  readonly clipboard: Clipboard;
  /** Counts the writes taken on, so that a tab lets go of the database only when they are done. */
  readonly writes?: WorkTracker;
}

const defaultDeps: PaletteEpicDeps = {
  preferences: appPreferences,
  clipboard: browserClipboard,
  writes: acceptedWrites,
};

export interface PaletteEpics {
  readonly savePaletteEpic: Epic;
  readonly loadPalettes: Epic;
  readonly deletePalette: Epic;
  readonly updatePalette: Epic;
  readonly copyColorToClipboard: Epic;
  readonly sortPalettes: Epic;
}

/** The palette epics; database failures end in a toast that says what did not happen. */
export function createPaletteEpics({
  preferences,
  clipboard,
  writes,
}: PaletteEpicDeps = defaultDeps): PaletteEpics {
  // Given to the three epics that write to the repository, so that their work is counted; loading,
  // sorting and copying run without it.
  const tracked = { tracker: writes };
  const loadPalettes = createEpic('LoadPalettesAction', async function* (_, store) {
    try {
      // An undefined type is read from the preferences and put into the state, so a later load
      // finds it there and skips the read.
      let sortingType = store.getState().palettes.sortingType;
      if (sortingType === undefined) {
        sortingType = await AppPreferences.getSortingType(preferences());
        yield SetSortingTypeForPalettesAction(sortingType);
      }
      const palettes = await store.getState().repository.getAllPalettes();
      // Sorts the repository's array in place: with type 0 a palette created at 1000 comes before
      // one at 2000, with any other type after it. The reducer then keeps a frozen copy.
      yield PalettesLoadedAction(sortByCreated(palettes, sortingType));
    } catch (error) {
      reportError(error);
      // Ends the loading state; without it isLoading would stay true after a failure.
      yield PalettesLoadFailedAction();
      yield ShowToastAction(toastOf('Palettes could not be loaded.'));
    }
  });

  const savePaletteEpic = createEpic(
    'SavePaletteAction',
    async function* (action, store) {
      let id: number;
      try {
        id = await store.getState().repository.addPalette(action.palette);
      } catch (error) {
        reportError(error);
        yield ShowToastAction(toastOf('Palette was not saved.'));
        // Stops here because id has no value after a failed insert.
        return;
      }
      if (id >= 0) {
        yield ShowToastAction(toastOf('Palette was saved!'));
        yield PaletteSavedAction();
      }
    },
    tracked,
  );

  const updatePalette = createEpic(
    'UpdatePaletteAction',
    async function* (action, store) {
      let changed: number;
      try {
        changed = await store.getState().repository.updatePalette(action.palette);
      } catch (error) {
        reportError(error);
        // An error counts as zero changed rows, so both take the failure branch below. Either way
        // one answer carries the action's own palette object, which whenPaletteUpdated recognises
        // by identity.
        changed = 0;
      }
      if (changed > 0) {
        yield PaletteUpdatedAction(action.palette);
      } else {
        yield ShowToastAction(toastOf('Palette was not updated.'));
        yield PaletteUpdateFailedAction(action.palette);
      }
    },
    tracked,
  );

  const deletePalette = createEpic(
    'DeletePaletteAction',
    async function* (action, store) {
      let deleted: number;
      try {
        deleted = await store.getState().repository.deletePalette(action.palette);
      } catch (error) {
        reportError(error);
        yield ShowToastAction(toastOf('Palette was not deleted.'));
        // The list let the row go before the database answered: a reload brings it back.
        yield LoadPalettesAction();
        return;
      }
      if (deleted > 0) yield PaletteDeletedAction(action.palette);
    },
    tracked,
  );

  const sortPalettes = createEpic('SortPalettesAction', async function* (action) {
    await AppPreferences.setSortingType(action.sortingType, preferences());
    // Set in the state before the load is requested, because loadPalettes sorts by the type it
    // finds there.
    yield SetSortingTypeForPalettesAction(action.sortingType);
    yield LoadPalettesAction();
  });

  const copyColorToClipboard = createEpic('CopyColorToClipboardAction', async function* (action) {
    await clipboard.writeText(action.text);
    // Yielded only after writeText has resolved, so the toast never announces a copy that was
    // refused.
    yield ShowToastAction(toastOf('Color copied to clipboard!'));
  });

  return {
    savePaletteEpic,
    loadPalettes,
    deletePalette,
    updatePalette,
    copyColorToClipboard,
    sortPalettes,
  };
}
