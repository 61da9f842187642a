import { Subject } from 'rxjs';
import type { Middleware } from 'redux';
import { reportError } from '../platform/telemetry';
import type { AppAction } from './actions';
import type { AppStore } from './AppStore';
import type { Epic } from './epic';

/**
 * Passes every action on to the reducers first; the epics get it after a zero-delay timer, so
 * they always see the state the reducers produced.
 */
export function createEpicMiddleware(mainEpic: Epic): Middleware<object, AppStore> {
  const action$ = new Subject<AppAction>();
  let subscribed = false;
  return (api) => (next) => (action) => {
    if (!subscribed) {
      subscribed = true;
      mainEpic(action$.asObservable(), { getState: () => api.getState() }).subscribe({
        next: (emitted) => api.dispatch(emitted),
        error: reportError,
      });
    }
    const result = next(action);
    setTimeout(() => action$.next(action as AppAction), 0);
    return result;
  };
}
