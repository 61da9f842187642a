import {
  catchError,
  concatMap,
  EMPTY,
  filter,
  finalize,
  from,
  merge,
  mergeMap,
  tap,
  type Observable,
} from 'rxjs';
import { reportError } from '../platform/telemetry';
import type { ActionOf, AppAction, AppActionType } from './actions';
import type { Epic, StoreHandle } from './epic';
import type { WorkTracker } from './WorkTracker';

export type EpicHandler<T extends AppActionType> = (
  action: ActionOf<T>,
  store: StoreHandle,
) => AsyncIterable<AppAction> | Observable<AppAction>;

export interface CreateEpicOptions {
  /** Start a handler per action instead of one at a time. */
  readonly concurrent?: boolean;
  /** Counts each action from its arrival, queued or running, until its handler is done. */
  readonly tracker?: WorkTracker;
}

/**
 * An epic for one action type: handles its actions one at a time, in dispatch order. A handler
 * that fails is reported as non-fatal; the epic goes on with its next action.
 */
export function createEpic<T extends AppActionType>(
  type: T,
  handler: EpicHandler<T>,
  options: CreateEpicOptions = {},
): Epic {
  return (action$, store) => {
    const { tracker } = options;
    const run = (action: ActionOf<T>): Observable<AppAction> =>
      from(handler(action, store)).pipe(
        catchError((error: unknown) => {
          reportError(error);
          return EMPTY;
        }),
        finalize(() => tracker?.end()),
      );
    const own = action$.pipe(
      filter((a): a is ActionOf<T> => a.type === type),
      tap(() => tracker?.begin()),
    );
    return own.pipe(options.concurrent ? mergeMap(run) : concatMap(run));
  };
}

/** Subscribes the epics in list order and merges what they emit. */
export const combineEpics =
  (...epics: readonly Epic[]): Epic =>
  (action$, store) =>
    merge(...epics.map((epic) => epic(action$, store)));
