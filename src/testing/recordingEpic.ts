import { ignoreElements, merge, tap } from 'rxjs';
import type { AppAction } from '../modules/actions';
import { combineEpics } from '../modules/createEpic';
import type { Epic } from '../modules/epic';
import { createPaletteEpics } from '../modules/palettes/paletteEpics';
import { createFakeClipboard } from '../platform/clipboard';
import { memoryPreferences } from '../platform/preferences';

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
