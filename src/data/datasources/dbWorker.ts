// Entry of the dedicated database worker.
import * as Comlink from 'comlink';
import { createDbWorkerApi } from './createDbWorkerApi';
import { loadSqlite } from './loadSqlite';

Comlink.expose(createDbWorkerApi(loadSqlite));
// SQLite loads and compiles at once, while the page is still starting; `open` then finds it ready.
loadSqlite().catch(() => {
  // `open` meets the same failure and reports it.
});
