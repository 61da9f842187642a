import { loadAssetText } from '../platform/assets';
import { logger } from '../platform/logger';
import { isObject } from '../utils/isObject';
import { localeToText, type Locale } from './locale';

type ReadText = (path: string) => Promise<string>;

const ENGLISH = 'assets/l10n/en_US.json';

/** The "translations" member of a catalogue file; fails when the file is not a catalogue. */
async function readTranslations(read: ReadText, path: string): Promise<unknown> {
  const parsed = JSON.parse(await read(path)) as unknown;
  if (!isObject(parsed) || !isObject(parsed.translations)) {
    throw new Error(`${path} is not a catalogue`);
  }
  return parsed.translations;
}

/**
 * The "translations" member of a language's catalogue. A catalogue that is missing, unreadable or
 * not a catalogue falls back to English; fails only when English cannot be had either.
 */
export async function loadTranslation(
  locale: Locale,
  read: ReadText = loadAssetText,
): Promise<unknown> {
  const text = localeToText(locale);
  const path = `assets/l10n/${text}.json`;
  if (path !== ENGLISH) {
    try {
      return await readTranslations(read, path);
    } catch {
      logger.warning(`Locale ${text} not found. Default one (en) will be used`);
    }
  }
  return readTranslations(read, ENGLISH);
}
