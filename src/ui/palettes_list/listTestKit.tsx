import { EMPTY, ignoreElements, merge, tap, type Observable } from 'rxjs';
import { InMemoryRepository } from '../../data/inMemoryRepository';
import { Palette } from '../../data/models/Palette';
import type { AppAction } from '../../modules/actions';
import { combineEpics } from '../../modules/createEpic';
import type { Epic } from '../../modules/epic';
import { createPaletteEpics } from '../../modules/palettes/paletteEpics';
import { createFakeClipboard } from '../../platform/clipboard';
import { memoryPreferences } from '../../platform/preferences';
import type { FakeShare } from '../../platform/share';
import { fakeServices } from '../../testing/fakeServices';

/** Palettes as the database hands them out: ids and creation times set. */
export function savedPalettes(...colorLists: number[][]): Palette[] {
  return colorLists.map(
    (colors, i) => new Palette(`Palette ${i + 1}`, colors, i + 1, new Date(2024, 0, i + 1)),
  );
}

export async function repositoryWith(palettes: readonly Palette[]): Promise<InMemoryRepository> {
  const repository = new InMemoryRepository();
  for (const p of palettes) await repository.addPalette(p);
  return repository;
}

/** The real palette epics over fakes, plus a record of every action that reached the epics. */
export function recordingEpic(withPaletteEpics = true): { epic: Epic; actions: AppAction[] } {
  const actions: AppAction[] = [];
  const palettes = createPaletteEpics({
    preferences: () => memoryPreferences(),
    clipboard: createFakeClipboard(),
  });
  const record: Epic = (action$: Observable<AppAction>) =>
    action$.pipe(
      tap((a) => actions.push(a)),
      ignoreElements(),
    );
  const parts = withPaletteEpics ? Object.values(palettes) : [];
  return {
    actions,
    epic: (action$, store) =>
      merge(record(action$, store), combineEpics(...parts)(action$, store), EMPTY),
  };
}

/** Fake services that capture the log lines and analytics events of the views they are given to. */
export function captureDiagnostics(share?: FakeShare) {
  const services = fakeServices({ share });
  return {
    services,
    events: services.eventNames,
    logged: (text: string) => services.lines.filter((l) => l.endsWith(`: ${text}`)).length,
  };
}
