/*
 * Builds the Redux store with its reducer, epic middleware and logging, and adds a stream of
 * states to it. An action passes the epic middleware, then the logging middleware, then the
 * reducer; after that the store's listeners run, and the stream is fed from a microtask.
 */
import { applyMiddleware, legacy_createStore, type Store } from 'redux';
import { Observable, share } from 'rxjs';
import type { Repository } from '../data/repository';
import type { AppAction } from './actions';
import { appReducer } from './appReducer';
import { AppStore } from './AppStore';
import type { Epic } from './epic';
import { createEpicMiddleware } from './epicMiddleware';
import { LoggingMiddleware } from './LoggingMiddleware';

export type AppReduxStore = Store<AppStore, AppAction> & {
  /** Every new state, delivered after the dispatch that produced it has returned. */
  readonly changes$: Observable<AppStore>;
};

export function createAppStore(repository: Repository, mainEpic: Epic): AppReduxStore {
  const store = legacy_createStore(
    appReducer as (state: AppStore | undefined, action: AppAction) => AppStore,
    AppStore.initial(repository),
    applyMiddleware(createEpicMiddleware(mainEpic), LoggingMiddleware),
  );
  const changes$ = new Observable<AppStore>((subscriber) =>
    store.subscribe(() => {
      // Read here and not in the microtask, so two dispatches in a row deliver two states instead
      // of the last one twice.
      const state = store.getState();
      queueMicrotask(() => subscriber.next(state));
    }),
  ).pipe(share());
  return Object.assign(store, { changes$ });
}
