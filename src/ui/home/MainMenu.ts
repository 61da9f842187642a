import { msgid } from '../../localization/GettextLocalizations';

/** The app menu's entries, in menu order. */
export const MainMenu = {
  languageSelector: 'languageSelector',
  guide: 'guide',
  rateUs: 'rateUs',
  share: 'share',
  contactUs: 'contactUs',
  appInfo: 'appInfo',
} as const;
export type MainMenu = (typeof MainMenu)[keyof typeof MainMenu];

/** The message id of each entry's label. */
export const infoTranslations: Readonly<Record<MainMenu, string>> = {
  languageSelector: msgid('Select language'),
  guide: msgid('Guide'),
  rateUs: msgid('Rate & Review'),
  share: msgid('Share'),
  contactUs: msgid('Contact Us'),
  appInfo: msgid('App info'),
};

/** The six entries with a divider after "Guide" and one before "App info". */
export function withDividers(items: readonly MainMenu[]): (MainMenu | 'divider')[] {
  const result: (MainMenu | 'divider')[] = [...items];
  result.splice(2, 0, 'divider');
  result.splice(6, 0, 'divider');
  return result;
}
