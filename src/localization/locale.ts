/** A language, with an optional script and country. */
export interface Locale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

export const makeLocale = (
  languageCode: string,
  countryCode?: string,
  scriptCode?: string,
): Locale =>
  Object.freeze({
    languageCode,
    ...(scriptCode ? { scriptCode } : {}),
    ...(countryCode ? { countryCode } : {}),
  });

/** Language, then script, then country, joined by "_". */
export const localeToText = (locale: Locale): string =>
  [locale.languageCode, locale.scriptCode, locale.countryCode].filter(Boolean).join('_');

export const localeEquals = (a: Locale | undefined, b: Locale | undefined): boolean =>
  a === b || (a !== undefined && b !== undefined && localeToText(a) === localeToText(b));

// A stored locale becomes part of an asset path, so only well-formed texts are accepted: a
// language, an optional script and an optional region of two letters or three digits ("es_419").
const WELL_FORMED = /^[A-Za-z]{2,3}(?:[_-][A-Za-z]{4})?(?:[_-](?:[A-Za-z]{2}|\d{3}))?$/;

/** Reads a stored locale text ("en_US", "EN-us", "zh_Hans_cn"); anything malformed is no locale. */
export function parseLocale(text: string | null | undefined): Locale | undefined {
  if (!text || !WELL_FORMED.test(text)) return undefined;
  const parts = text.split(/[_-]/);
  const [language = '', second, third] = parts;
  if (parts.length === 1) return makeLocale(language.toLowerCase());
  if (parts.length === 2) return makeLocale(language.toLowerCase(), second?.toUpperCase());
  return makeLocale(language.toLowerCase(), third?.toUpperCase(), second);
}

/** Picks the supported locale that best matches the system's languages, as a toolkit would. */
export function resolveSystemLocale(
  systemLanguages: readonly string[],
  supported: readonly Locale[],
): Locale | undefined {
  const wanted = systemLanguages
    .map((tag) => parseLocale(tag.replace(/-/g, '_')))
    .filter((l): l is Locale => l !== undefined);
  return resolveAgainst(wanted, supported);
}

/**
 * The locale to show: the chosen one resolved against the supported ones (de_AT shows de_DE),
 * else the system's best match. The pseudo-locale is shown as it is.
 */
export function resolveLocale(
  chosen: Locale | undefined,
  systemLanguages: readonly string[],
  supported: readonly Locale[],
): Locale | undefined {
  if (!chosen) return resolveSystemLocale(systemLanguages, supported);
  if (chosen.scriptCode === 'test' || supported.length === 0) return chosen;
  return resolveAgainst([chosen], supported);
}

function resolveAgainst(wanted: readonly Locale[], supported: readonly Locale[]) {
  for (const want of wanted) {
    const exact = supported.find(
      (s) => s.languageCode === want.languageCode && s.countryCode === want.countryCode,
    );
    if (exact) return exact;
  }
  for (const want of wanted) {
    const sameLanguage = supported.find((s) => s.languageCode === want.languageCode);
    if (sameLanguage) return sameLanguage;
  }
  return supported[0];
}
