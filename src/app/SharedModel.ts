import type { Repository } from '../data/repository';
import type { Locale } from '../localization/locale';
import type { SupportedLocales } from '../localization/loadSupportedLocales';

/** What start-up hands to the store and the root view. */
export interface SharedModel {
  readonly repository: Repository;
  readonly userDefinedLocale: Locale | undefined;
  readonly supportedLocales: SupportedLocales;
}
