import { ignoreElements, merge, tap } from 'rxjs';
import { expect } from 'vitest';
import { SetSortingTypeForPalettesAction, type AppAction } from '../modules/actions';
import type { AppReduxStore } from '../modules/createAppStore';
import { combineEpics } from '../modules/createEpic';
import type { Epic } from '../modules/epic';
import { createPaletteEpics } from '../modules/palettes/paletteEpics';
import { createFakeClipboard } from './fakeClipboard';
import { memoryPreferences } from './memoryPreferences';

/** The given epics, plus a record of every action that reached them. */
export function recordingEpic(...epics: readonly Epic[]): { epic: Epic; actions: AppAction[] } {
  const actions: AppAction[] = [];
  const record: Epic = (action$) =>
    action$.pipe(
      tap((action) => actions.push(action)),
      ignoreElements(),
    );
  return {
    actions,
    epic: (action$, store) => merge(record(action$, store), combineEpics(...epics)(action$, store)),
  };
}

/** The real palette epics over an in-memory preference store and a fake clipboard. */
export const fakePaletteEpics = (): Epic[] =>
  Object.values(
    createPaletteEpics({
      preferences: () => memoryPreferences(),
      clipboard: createFakeClipboard(),
    }),
  );

/**
 * Resolves once an action dispatched now has reached the epics of `recorded`. They get actions in
 * the order of their dispatch, so every action dispatched before it has reached them too: the
 * sign to wait for before checking that some action was not dispatched.
 */
export async function epicsCaughtUp(
  store: AppReduxStore,
  recorded: readonly AppAction[],
): Promise<void> {
  // The sorting type it has, or the default: nothing on screen changes.
  const marker = SetSortingTypeForPalettesAction(store.getState().palettes.sortingType ?? 0);
  store.dispatch(marker);
  await expect.poll(() => recorded.includes(marker)).toBe(true);
}
