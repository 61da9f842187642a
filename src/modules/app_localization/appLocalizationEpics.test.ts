/*
 * Feeds actions through the epic that persists the chosen language, and checks both what it emits
 * and what stays in preferences kept in memory. Each run uses a source that completes after one
 * action, so `toArray` can gather the emissions into a single list. The epic is given its
 * preferences through a function, which lets a test hold the same object and read the key
 * afterwards.
 */
import { from, lastValueFrom, toArray } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InMemoryRepository } from '../../testing/inMemoryRepository';
import { makeLocale } from '../../localization/locale';
import { memoryPreferences } from '../../testing/memoryPreferences';
import { telemetry } from '../../platform/telemetry';
import { ChangeLocaleAction, LocaleChangedAction, type AppAction } from '../actions';
import { AppStore } from '../AppStore';
import { createAppLocalizationEpics } from './appLocalizationEpics';

const store = { getState: () => AppStore.initial(new InMemoryRepository()) };
const german = makeLocale('de', 'DE');

afterEach(() => vi.restoreAllMocks());

describe('changeLocale', () => {
  it('stores a chosen language and removes it for the system language, then says so', async () => {
    const prefs = memoryPreferences();
    const { changeLocale } = createAppLocalizationEpics(() => prefs);
    const run = (action: AppAction) =>
      lastValueFrom(changeLocale(from([action]), store).pipe(toArray()));

    // The write comes first on the same preferences object: without a stored `de_DE`, the later
    // check for an absent key would pass even if nothing were removed.
    expect(await run(ChangeLocaleAction(german))).toEqual([LocaleChangedAction(german)]);
    expect(await prefs.getString('locale_key')).toBe('de_DE');
    expect(await run(ChangeLocaleAction(undefined))).toEqual([LocaleChangedAction(undefined)]);
    expect(await prefs.getString('locale_key')).toBeUndefined();
  });

  it('reports a failing write and emits nothing for it', async () => {
    const reports = vi.spyOn(telemetry, 'recordError').mockResolvedValue();
    const prefs = memoryPreferences();
    // The rejection stands in for full storage, so the confirming action must be held back until
    // the write succeeds.
    vi.spyOn(prefs, 'setString').mockRejectedValue(new Error('quota'));
    const { changeLocale } = createAppLocalizationEpics(() => prefs);
    const emitted = changeLocale(from([ChangeLocaleAction(german)]), store).pipe(toArray());
    expect(await lastValueFrom(emitted)).toEqual([]);
    expect(reports).toHaveBeenCalledOnce();
  });
});
