import type { Locale } from '../../localization/locale';
import type { SupportedLocales } from '../../localization/loadSupportedLocales';

/** The language chosen in the app (absent: the system's) and the language list. */
export class AppLocalization {
  constructor(
    readonly locale?: Locale,
    readonly supportedLocales?: SupportedLocales,
  ) {}

  copy(
    locale?: Locale,
    options: { supportedLocales?: SupportedLocales; useDefaultLocale?: boolean } = {},
  ): AppLocalization {
    const nextLocale = options.useDefaultLocale ? undefined : (locale ?? this.locale);
    return new AppLocalization(nextLocale, options.supportedLocales ?? this.supportedLocales);
  }
}
