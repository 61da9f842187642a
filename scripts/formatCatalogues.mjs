// Rewrites every catalogue in public/assets/l10n/ with one message per line, sorted by id,
// so that catalogues stay easy to review and merge.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const dir = fileURLToPath(new URL('../public/assets/l10n/', import.meta.url));

for (const name of readdirSync(dir).filter((n) => n.endsWith('.json'))) {
  const path = join(dir, name);
  const catalogue = JSON.parse(readFileSync(path, 'utf8'));
  const messages = catalogue.translations?.[''] ?? {};
  const lines = Object.keys(messages)
    .sort()
    .map((id) => `      ${JSON.stringify(id)}: ${JSON.stringify({ msgstr: messages[id].msgstr })}`);
  writeFileSync(path, `{\n  "translations": {\n    "": {\n${lines.join(',\n')}\n    }\n  }\n}\n`);
}
