/*
 * Checks that the root reducer leaves the slices alone when an action concerns none of them,
 * although the record around them is new.
 */
import { describe, expect, it } from 'vitest';
import { InMemoryRepository } from '../testing/inMemoryRepository';
import { InitAdmobAction } from './actions';
import { appReducer } from './appReducer';
import { AppStore } from './AppStore';

describe('appReducer', () => {
  it('builds a new record for an action no slice handles, keeping every slice object', () => {
    const state = AppStore.initial(new InMemoryRepository());
    const next = appReducer(state, InitAdmobAction());
    expect(next).not.toBe(state);
    // Identity is compared here, so a slice copied with equal contents would fail.
    expect(next.repository).toBe(state.repository);
    expect(next.toasts).toBe(state.toasts);
    expect(next.appLocalization).toBe(state.appLocalization);
    expect(next.palettes).toBe(state.palettes);
    expect(next.imageModel).toBe(state.imageModel);
  });
});
