import { isObject } from '../utils/isObject';

/** Translations of one language: message id to its texts (the first one is used). */
export type Catalogue = ReadonlyMap<string, readonly string[]>;

/** Reads the "translations" member of a catalogue file; entries without a "msgstr" array are skipped. */
export function readCatalogue(translations: unknown): Map<string, readonly string[]> {
  const result = new Map<string, readonly string[]>();
  if (!isObject(translations)) return result;
  // Only the empty context is ever looked up.
  const context = translations[''];
  if (!isObject(context)) return result;
  for (const [msgid, entry] of Object.entries(context)) {
    if (!isObject(entry)) continue;
    const msgstr = entry.msgstr;
    if (!Array.isArray(msgstr)) continue;
    result.set(
      msgid,
      msgstr.map((text) => (typeof text === 'string' ? text : String(text))),
    );
  }
  return result;
}
