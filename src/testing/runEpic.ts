import { from, lastValueFrom, tap, toArray } from 'rxjs';
import type { Repository } from '../data/repository';
import type { AppAction } from '../modules/actions';
import { appReducer } from '../modules/appReducer';
import { AppStore } from '../modules/AppStore';
import type { Epic } from '../modules/epic';

/** The state the store holds after the given actions, from its start over `repository`. */
export const stateAfter = (repository: Repository, ...actions: readonly AppAction[]): AppStore =>
  actions.reduce(appReducer, AppStore.initial(repository));

/**
 * Runs an epic on a finite stream of actions and resolves with every action it emitted, once it
 * has completed (every handler completes, so the epic does once its input has ended). The state
 * the epic reads follows the actions as the store would: each input action is reduced before the
 * epic sees it, each emitted one as it leaves. Emitted actions are not fed back in.
 */
export async function runEpic(
  epic: Epic,
  actions: readonly AppAction[],
  initial: AppStore,
): Promise<{ readonly emitted: readonly AppAction[]; readonly state: AppStore }> {
  let state = initial;
  const reduce = (action: AppAction) => (state = appReducer(state, action));
  const input = from(actions).pipe(tap(reduce));
  const emitted = await lastValueFrom(
    epic(input, { getState: () => state }).pipe(tap(reduce), toArray()),
  );
  return { emitted, state };
}
