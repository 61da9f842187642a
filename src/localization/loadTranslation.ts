import { loadAssetText } from '../platform/assets';
import { logger } from '../platform/logger';
import { localeToText, type Locale } from './locale';

type ReadText = (path: string) => Promise<string>;

/** The "translations" member of a language's catalogue, falling back to English. */
export async function loadTranslation(
  locale: Locale,
  read: ReadText = loadAssetText,
): Promise<unknown> {
  const text = localeToText(locale);
  let body: string;
  try {
    body = await read(`assets/l10n/${text}.json`);
  } catch {
    logger.warning(`Locale ${text} not found. Default one (en) will be used`);
    body = '';
  }
  if (body === '') body = await read('assets/l10n/en_US.json');
  const parsed = JSON.parse(body) as { translations?: unknown };
  return parsed.translations;
}
