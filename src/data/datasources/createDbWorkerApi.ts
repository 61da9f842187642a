import type { Database, SAHPoolUtil, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { DbHelper } from './DbHelper';
import { toPalette, type DbWorkerApi, type OpenResult } from './dbProtocol';

/** True where this thread can open synchronous access handles in the origin-private file system. */
function hasOpfs(): boolean {
  return (
    typeof navigator !== 'undefined' &&
    typeof navigator.storage?.getDirectory === 'function' &&
    typeof FileSystemFileHandle !== 'undefined' &&
    'createSyncAccessHandle' in FileSystemFileHandle.prototype
  );
}

/** Private windows of some browsers have the API but refuse to hand out the directory. */
async function opfsUsable(): Promise<boolean> {
  try {
    await navigator.storage.getDirectory();
    return true;
  } catch {
    return false;
  }
}

/** The worker's side of the database: DbHelper over one connection on the SAH-pool VFS. */
export function createDbWorkerApi(
  loadSqlite: () => Promise<Sqlite3Static>,
  dbHelper = new DbHelper(),
): DbWorkerApi {
  let db: Database | undefined;
  let pool: SAHPoolUtil | undefined;

  const open = (): Database => {
    if (!db) throw new Error('The palette database is not open.');
    return db;
  };

  return {
    async open(): Promise<OpenResult> {
      if (db) return { ok: true };
      if (!hasOpfs() || !(await opfsUsable())) return { ok: false, reason: 'no-opfs' };
      const sqlite3 = await loadSqlite();
      if (pool?.isPaused()) await pool.unpauseVfs();
      pool ??= await sqlite3.installOpfsSAHPoolVfs({
        // A failed start (another tab holds the files) must never delete the pool.
        preserveOnInitFailure: true,
        forceReinitIfPreviouslyFailed: true,
      } as Parameters<Sqlite3Static['installOpfsSAHPoolVfs']>[0]);
      const util = pool;
      db = dbHelper.openPalettesDatabase((name) => new util.OpfsSAHPoolDb(`/${name}`));
      return { ok: true };
    },
    getAllPalettes: () => dbHelper.getAllPalettes(open()),
    addPalette: (palette) => dbHelper.addPalette(open(), toPalette(palette)),
    addPalettes: (palettes) =>
      dbHelper.addPalettes(
        open(),
        palettes.map((p) => toPalette(p)),
      ),
    updatePalette: (palette) => dbHelper.updatePalette(open(), toPalette(palette)),
    deletePalette: (palette) => dbHelper.deletePalette(open(), toPalette(palette)),
    close() {
      db?.close();
      db = undefined;
      if (pool && !pool.isPaused()) pool.pauseVfs();
    },
  };
}
