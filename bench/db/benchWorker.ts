// The app's database worker plus the same work done with bare sqlite-wasm statements, so that
// both run in one worker on one SAH pool.
import * as Comlink from 'comlink';
import type { Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { createDbWorkerApi } from '../../src/data/datasources/createDbWorkerApi';
import { samplePalettes } from './samplePalettes';

let loading: Promise<Sqlite3Static> | undefined;
const load = () =>
  (loading ??= (async () => {
    Object.assign(globalThis, {
      sqlite3ApiConfig: { disable: { vfs: { opfs: true, 'opfs-wl': true } } },
    });
    const { default: init } = await import('@sqlite.org/sqlite-wasm');
    return init();
  })());

let rawConnection: Database | undefined;

async function rawDb(): Promise<Database> {
  if (rawConnection) return rawConnection;
  const sqlite3 = await load();
  const pool = await sqlite3.installOpfsSAHPoolVfs({ preserveOnInitFailure: true });
  const db = new pool.OpfsSAHPoolDb('/raw.db');
  db.exec(
    'CREATE TABLE IF NOT EXISTS Palettes (id INTEGER PRIMARY KEY AUTOINCREMENT, name TEXT, color_values TEXT, created REAL)',
  );
  rawConnection = db;
  return db;
}

const api = {
  ...createDbWorkerApi(load),

  /** Milliseconds to insert `count` prepared rows in one transaction. */
  async rawInsert(count: number): Promise<number> {
    const db = await rawDb();
    const rows = samplePalettes(count).map((p) => {
      const row = p.toMap();
      return [row.name, row.color_values, row.created];
    });
    const t0 = performance.now();
    db.exec('BEGIN');
    const stmt = db.prepare('INSERT INTO Palettes (name, color_values, created) VALUES (?, ?, ?)');
    for (const row of rows) stmt.bind(row).stepReset();
    stmt.finalize();
    db.exec('COMMIT');
    return performance.now() - t0;
  },

  /** Milliseconds to read every row as an array of its column values. */
  async rawRead(): Promise<{ ms: number; rows: number }> {
    const db = await rawDb();
    const t0 = performance.now();
    const rows: unknown[][] = [];
    const stmt = db.prepare('SELECT id, name, color_values, created FROM Palettes');
    while (stmt.step()) rows.push([stmt.get(0), stmt.get(1), stmt.get(2), stmt.get(3)]);
    stmt.finalize();
    const ms = performance.now() - t0;
    return { ms, rows: rows.length };
  },

  closeRaw() {
    rawConnection?.close();
    rawConnection = undefined;
  },
};

export type BenchWorkerApi = typeof api;

Comlink.expose(api);
