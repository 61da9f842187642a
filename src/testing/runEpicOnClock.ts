import { lastValueFrom, map, Subject, tap, toArray } from 'rxjs';
import type { AppAction } from '../modules/actions';
import { appReducer } from '../modules/appReducer';
import type { AppStore } from '../modules/AppStore';
import type { Epic } from '../modules/epic';
import type { FakeClock } from './fakeClock';

/** An action the test dispatches, or a step it takes, this many milliseconds after the start. */
export type Timed = readonly [ms: number, what: AppAction | (() => void)];

export interface TimedEmission {
  /** Milliseconds since the start. */
  readonly at: number;
  readonly action: AppAction;
}

/**
 * Runs an epic as the store would, on a fake clock: the given actions are dispatched at their
 * times, and whatever the epic emits is dispatched back to it, until nothing is left to happen.
 */
export async function runEpicOnClock(
  epic: Epic,
  timeline: readonly Timed[],
  clock: FakeClock,
  initial: AppStore,
): Promise<readonly TimedEmission[]> {
  const start = clock.now();
  let state = initial;
  const action$ = new Subject<AppAction>();
  const dispatch = (action: AppAction) => {
    state = appReducer(state, action);
    // Epics see an action after the reducers, on the next turn.
    clock.at(clock.now(), () => action$.next(action));
  };
  const emitted = lastValueFrom(
    epic(action$, { getState: () => state }).pipe(
      tap(dispatch),
      map((action) => ({ at: clock.now() - start, action })),
      toArray(),
    ),
  );
  for (const [ms, what] of timeline) {
    clock.at(start + ms, typeof what === 'function' ? what : () => dispatch(what));
  }
  await clock.runAll();
  action$.complete();
  return emitted;
}
