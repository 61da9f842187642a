/*
 * Checks that waiting for a palette update ends with true or false according to the answering
 * action, and only for the very palette object that was passed in. A small store runs each action
 * through the real appReducer and then calls its listeners, which is how the waiting promise
 * learns of the answer.
 */
import { describe, expect, it } from 'vitest';
import { InMemoryRepository } from '../../testing/inMemoryRepository';
import { Palette } from '../../data/models/Palette';
import type { AppAction } from '../actions';
import { appReducer } from '../appReducer';
import { AppStore } from '../AppStore';
import { PaletteUpdatedAction, PaletteUpdateFailedAction } from './paletteActions';
import { whenPaletteUpdated } from './whenPaletteUpdated';

/** Just enough of a store: the reducers and change listeners. */
function storeOf() {
  let state = AppStore.initial(new InMemoryRepository());
  const listeners = new Set<() => void>();
  return {
    getState: () => state,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    dispatch: (action: AppAction) => {
      state = appReducer(state, action);
      // Listeners run after the state is replaced, because they read it through getState. One may
      // unsubscribe during this loop; a Set allows that without skipping the others.
      listeners.forEach((l) => l());
    },
  };
}

describe('whenPaletteUpdated', () => {
  it.each([
    ['written', PaletteUpdatedAction, true],
    ['not written', PaletteUpdateFailedAction, false],
  ] as const)('tells whoever waits that the update was %s', async (_name, answer, expected) => {
    const store = storeOf();
    const palette = new Palette('p', [1], 1);
    const outcome = whenPaletteUpdated(store, palette);
    let settled = false;
    void outcome.then(() => (settled = true));
    // An answer for another palette object, even an equal one, does not count.
    store.dispatch(PaletteUpdatedAction(new Palette('p', [1], 1)));
    // Gives a wrongly resolved outcome one microtask turn to set the flag; without it, settled
    // would still be false in either case.
    await Promise.resolve();
    expect(settled).toBe(false);
    store.dispatch(answer(palette));
    await expect(outcome).resolves.toBe(expected);
  });
});
