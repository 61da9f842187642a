/*
 * Builds the actions for switching the app language. ChangeLocaleAction asks for a choice to be
 * stored, and LocaleChangedAction reports that it was; an undefined locale stands for the system
 * language.
 */
import type { Locale } from '../../localization/locale';
import type { SupportedLocales } from '../../localization/loadSupportedLocales';

/**
 * The function and the type below share a name, so one import serves both. `as const` keeps `type`
 * a literal, which tells the members of the union apart.
 */
export const ChangeLocaleAction = (locale: Locale | undefined) =>
  ({ type: 'ChangeLocaleAction', locale }) as const;
export type ChangeLocaleAction = ReturnType<typeof ChangeLocaleAction>;

export const LocaleChangedAction = (locale: Locale | undefined) =>
  ({ type: 'LocaleChangedAction', locale }) as const;
export type LocaleChangedAction = ReturnType<typeof LocaleChangedAction>;

export const FirsLocaleBootAction = (
  locale: Locale | undefined,
  supportedLocales: SupportedLocales,
) => ({ type: 'FirsLocaleBootAction', locale, supportedLocales }) as const;
export type FirsLocaleBootAction = ReturnType<typeof FirsLocaleBootAction>;

export type AppLocalizationAction = ChangeLocaleAction | LocaleChangedAction | FirsLocaleBootAction;
