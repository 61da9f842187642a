/*
 * Turns the supported languages into the options of a generic select dialog and hands the choice
 * to the caller as it is. Undefined travels through the value list, the label and the result
 * alike, so "no locale" needs no marker of its own.
 */
import { useL10n } from '../../localization/useL10n';
import type { SupportedLocales } from '../../localization/loadSupportedLocales';
import { localeEquals, localeToText, type Locale } from '../../localization/locale';
import { SelectDialog } from './SelectDialog';

/** The language choice: "System default" (no locale) first, then the supported languages. */
export function SelectLanguageDialog({
  selectedLocale,
  locales,
  onSelected,
}: {
  selectedLocale: Locale | undefined;
  locales: SupportedLocales;
  onSelected: (locale: Locale | undefined) => void;
}) {
  const l10n = useL10n();
  const entries = [...locales.values()];
  const label = (locale: Locale | undefined) => {
    if (!locale) return l10n.t('System default');
    // A locale that equals no entry, such as one no longer supported, still gets a label from its
    // own text.
    return entries.find((e) => localeEquals(e.locale, locale))?.name ?? localeToText(locale);
  };
  return (
    <SelectDialog<Locale>
      values={[undefined, ...entries.map((e) => e.locale)]}
      initialValue={selectedLocale}
      itemBuilder={label}
      equals={localeEquals}
      title={<div style={{ fontSize: 18, textAlign: 'center' }}>{l10n.t('Select language')}</div>}
      onOk={onSelected}
    />
  );
}
