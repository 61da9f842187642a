/*
 * Reads the bundled language list into a map keyed by language and country. A wrongly shaped list
 * or entry throws, while an entry without a usable locale is skipped, so one unusable code does
 * not cost the other languages.
 */
import { loadAssetText } from '../platform/assets';
import { isObject } from '../utils/isObject';
import { makeLocale, type Locale } from './locale';

/** Ordered map from locale to its display name, in file order. */
export type SupportedLocales = ReadonlyMap<
  string,
  { readonly locale: Locale; readonly name: string }
>;

export async function loadSupportedLocales(
  read: (path: string) => Promise<string> = loadAssetText,
): Promise<SupportedLocales> {
  const parsed = JSON.parse(await read('assets/supported_locales.json')) as unknown;
  if (!isObject(parsed)) throw new Error('The language list is not a JSON object');
  const list = parsed.localesWithPath;
  // A missing list means no languages; a list of the wrong type is an error.
  if (list === undefined) return new Map();
  if (!Array.isArray(list)) throw new Error('"localesWithPath" is not a list');
  const result = new Map<string, { locale: Locale; name: string }>();
  for (const element of list) {
    if (!isObject(element)) throw new Error('A language list entry is not an object');
    const entry = createMapEntryForLocale(element);
    if (!entry) continue;
    const key = `${entry.locale.languageCode}_${entry.locale.countryCode ?? ''}`;
    const known = result.get(key);
    // A repeated locale keeps its first place and takes the last name: en_US as "English", then as
    // "American", stays where it was and reads "American".
    if (known) result.set(key, { locale: known.locale, name: entry.name });
    else result.set(key, entry);
  }
  return result;
}

function createMapEntryForLocale(
  element: Record<string, unknown>,
): { locale: Locale; name: string } | undefined {
  const localeText = typeof element.locale === 'string' ? element.locale : undefined;
  const name = typeof element.name === 'string' ? element.name : undefined;
  if (!localeText) return undefined;
  const parts = localeText.split('_');
  const [language, country] = parts;
  // Both parts are required, so "en" and "en_" are skipped. The name is checked afterwards, so a
  // skipped entry may lack one.
  if (parts.length < 2 || !language || !country) return undefined;
  if (name === undefined) throw new Error(`The language ${localeText} has no name`);
  return { locale: makeLocale(language, country), name };
}
