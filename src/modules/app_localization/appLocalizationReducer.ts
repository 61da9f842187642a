/*
 * Applies the boot and change actions to the language slice.
 */
import type { AppLocalization } from './AppLocalization';
import { on, reducerOf } from '../reducerOf';

/**
 * `copy` takes an undefined locale as "keep the current one", so a change to the system language
 * has to set useDefaultLocale.
 */
export const appLocalizationReducer = reducerOf<AppLocalization>(
  on('LocaleChangedAction', (localization, action) =>
    localization.copy(action.locale, { useDefaultLocale: action.locale === undefined }),
  ),
  on('FirsLocaleBootAction', (localization, action) =>
    localization.copy(action.locale, { supportedLocales: action.supportedLocales }),
  ),
);
