// Lists message ids used in src/ that a catalogue lacks. Exits 1 when any is missing.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));

// t('...'), msgid('...'), toastOf('...') and l10n.call('...') carry message ids.
const CALL =
  /(?:\bt|\bmsgid|\btoastOf|\.call)\(\s*(?:'((?:[^'\\\n]|\\.)*)'|"((?:[^"\\\n]|\\.)*)")/g;

function* sourceFiles(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* sourceFiles(path);
    else if (/\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name)) yield path;
  }
}

const unescape = (text) => text.replace(/\\(.)/g, '$1');

/** Message ids used in the sources, with the first file that uses each. */
export function usedMessageIds(srcDir = join(root, 'src')) {
  const ids = new Map();
  for (const file of sourceFiles(srcDir)) {
    const code = readFileSync(file, 'utf8')
      .replace(/\/\*[\s\S]*?\*\//g, '')
      .replace(/^\s*\/\/.*$/gm, '');
    for (const match of code.matchAll(CALL)) {
      const id = unescape(match[1] ?? match[2] ?? '');
      if (id && !ids.has(id)) ids.set(id, relative(root, file));
    }
  }
  return ids;
}

/** For every listed language: the used ids its catalogue lacks. */
export function missingMessageIds() {
  const list = JSON.parse(readFileSync(join(root, 'public/assets/supported_locales.json'), 'utf8'));
  const used = usedMessageIds();
  const missing = {};
  for (const { locale } of list.localesWithPath) {
    const catalogue = JSON.parse(
      readFileSync(join(root, `public/assets/l10n/${locale}.json`), 'utf8'),
    );
    const known = catalogue.translations?.[''] ?? {};
    const lacking = [...used.keys()].filter((id) => !known[id]?.msgstr?.[0]);
    if (lacking.length > 0) missing[locale] = lacking;
  }
  return missing;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const missing = missingMessageIds();
  const used = usedMessageIds();
  for (const [locale, ids] of Object.entries(missing)) {
    for (const id of ids) console.log(`${locale}: "${id}" (used in ${used.get(id)})`);
  }
  process.exit(Object.keys(missing).length > 0 ? 1 : 0);
}
