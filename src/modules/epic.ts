import type { Observable } from 'rxjs';
import type { AppAction } from './actions';
import type { AppStore } from './AppStore';

/** Read access to the store's current state at the moment an epic asks. */
export interface StoreHandle {
  getState(): AppStore;
}

export type Epic = (action$: Observable<AppAction>, store: StoreHandle) => Observable<AppAction>;
