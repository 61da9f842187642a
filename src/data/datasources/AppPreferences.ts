/*
 * Keeps two settings in the preference store, reading or writing it on every call. The store is a
 * parameter with the platform's as default, so a caller can pass another.
 */
import { localeToText, parseLocale, type Locale } from '../../localization/locale';
import { preferences, type Preferences } from '../../platform/preferences';

/**
 * Changing a key string would leave values already saved under the old one unread.
 */
const SORTING_TYPE_KEY = '_SORTING_TYPE_KEY';
const LOCALE_KEY = 'locale_key';

/** The sorting type and the chosen language; nothing is cached. */
export const AppPreferences = {
  async getSortingType(prefs: Preferences = preferences()): Promise<number> {
    return (await prefs.getInt(SORTING_TYPE_KEY)) ?? 0;
  },

  async setSortingType(sortingType: number, prefs: Preferences = preferences()): Promise<void> {
    await prefs.setInt(SORTING_TYPE_KEY, sortingType);
  },

  async getUserDefinedLocale(prefs: Preferences = preferences()): Promise<Locale | undefined> {
    return parseLocale(await prefs.getString(LOCALE_KEY));
  },

  async setUserDefinedLocale(
    locale: Locale | undefined,
    prefs: Preferences = preferences(),
  ): Promise<void> {
    // "No language chosen" is kept as an absent key, so no stored text has to stand for it.
    if (locale === undefined) await prefs.remove(LOCALE_KEY);
    else await prefs.setString(LOCALE_KEY, localeToText(locale));
  },
};
