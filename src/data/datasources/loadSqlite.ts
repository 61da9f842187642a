import type { Sqlite3Static } from '@sqlite.org/sqlite-wasm';

let loading: Promise<Sqlite3Static> | undefined;

/** SQLite for this thread, loaded once on first use. */
export function loadSqlite(): Promise<Sqlite3Static> {
  return (loading ??= start());
}

async function start(): Promise<Sqlite3Static> {
  // The plain "opfs" VFS needs cross-origin isolation, which the app does not ask for; skip it
  // instead of letting it warn on every start.
  Object.assign(globalThis, {
    sqlite3ApiConfig: { disable: { vfs: { opfs: true, 'opfs-wl': true } } },
  });
  const { default: sqlite3InitModule } = await import('@sqlite.org/sqlite-wasm');
  return sqlite3InitModule();
}
