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

export const mainMenuToString = (item: MainMenu): string => `MainMenu.${item}`;

/** The message id of each entry's label. */
export const infoTranslations: Readonly<Record<MainMenu, string>> = {
  languageSelector: msgid('Select language'),
  guide: msgid('Guide'),
  rateUs: msgid('Rate & Review'),
  share: msgid('Share'),
  contactUs: msgid('Contact Us'),
  appInfo: msgid('App info'),
};

/**
 * The entries with their dividers: one after "Guide", one before "App info". Entries whose screen
 * is not part of the app are left out, and so is a divider with nothing on one side.
 */
export function withDividers(items: readonly MainMenu[]): (MainMenu | 'divider')[] {
  const groups: readonly (readonly MainMenu[])[] = [
    [MainMenu.languageSelector, MainMenu.guide],
    [MainMenu.rateUs, MainMenu.share, MainMenu.contactUs],
    [MainMenu.appInfo],
  ];
  const result: (MainMenu | 'divider')[] = [];
  for (const group of groups) {
    const shown = group.filter((item) => items.includes(item));
    if (shown.length === 0) continue;
    if (result.length > 0) result.push('divider');
    result.push(...shown);
  }
  return result;
}
