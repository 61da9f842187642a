/*
 * Turns a request for a language into a stored preference and then into the action that switches
 * the app over.
 */
import { AppPreferences } from '../../data/datasources/AppPreferences';
import { preferences as appPreferences, type Preferences } from '../../platform/preferences';
import { LocaleChangedAction } from '../actions';
import { createEpic } from '../createEpic';
import type { Epic } from '../epic';

export interface AppLocalizationEpics {
  readonly changeLocale: Epic;
}

/** The language the user picks is stored before the app switches to it. */
export function createAppLocalizationEpics(
  preferences: () => Preferences = appPreferences,
): AppLocalizationEpics {
  const changeLocale = createEpic('ChangeLocaleAction', async function* (action) {
    // A failed write throws here, before the yield, so the app does not switch to a language that
    // was not saved.
    await AppPreferences.setUserDefinedLocale(action.locale, preferences());
    yield LocaleChangedAction(action.locale);
  });
  return { changeLocale };
}
