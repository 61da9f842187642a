// Entry of the dedicated database worker.
import * as Comlink from 'comlink';
import type { Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { createDbWorkerApi } from './createDbWorkerApi';

async function loadSqlite(): Promise<Sqlite3Static> {
  // The plain "opfs" VFS needs cross-origin isolation, which the app does not ask for; skip it
  // instead of letting it warn on every start.
  Object.assign(globalThis, {
    sqlite3ApiConfig: { disable: { vfs: { opfs: true, 'opfs-wl': true } } },
  });
  const { default: sqlite3InitModule } = await import('@sqlite.org/sqlite-wasm');
  return sqlite3InitModule();
}

let loading: Promise<Sqlite3Static> | undefined;

Comlink.expose(createDbWorkerApi(() => (loading ??= loadSqlite())));
