import type { Database, SAHPoolUtil, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { DbHelper } from './DbHelper';
import { toPalette, type DbWorkerApi, type OpenResult, type PaletteRecord } from './dbProtocol';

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
  // The list coming in parts, whose transaction stays open until its last part.
  let parts: { readonly key: number; readonly ended: Promise<void>; end(): void } | undefined;

  const open = (): Database => {
    if (!db) throw new Error('The palette database is not open.');
    return db;
  };

  /** Resolves once no list is coming in parts: no other call joins its transaction. */
  const afterParts = async () => {
    while (parts) await parts.ended;
  };

  const endParts = (outcome: 'COMMIT' | 'ROLLBACK') => {
    const ending = parts;
    parts = undefined;
    try {
      open().exec(outcome);
    } catch (error) {
      // A refused commit leaves the transaction to be rolled back.
      if (outcome === 'COMMIT') {
        try {
          open().exec('ROLLBACK');
        } catch {
          // SQLite rolled it back itself.
        }
      }
      throw error;
    } finally {
      ending?.end();
    }
  };

  const insertPart = (palettes: readonly PaletteRecord[]) => {
    try {
      dbHelper.insertPalettes(open(), palettes.map(toPalette));
    } catch (error) {
      endParts('ROLLBACK');
      throw error;
    }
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
    getAllPalettes: async () => {
      await afterParts();
      return dbHelper.getAllPalettes(open());
    },
    addPalette: async (palette) => {
      await afterParts();
      return dbHelper.addPalette(open(), toPalette(palette));
    },
    async addPalettes(palettes, partsKey) {
      if (partsKey !== undefined && parts?.key === partsKey) {
        insertPart(palettes);
        endParts('COMMIT');
        return;
      }
      if (partsKey !== undefined) throw new Error('These parts were rolled back.');
      await afterParts();
      dbHelper.addPalettes(open(), palettes.map(toPalette));
    },
    async addPalettesPart(key, palettes) {
      if (parts?.key !== key) {
        await afterParts();
        open().exec('BEGIN');
        let end = () => {};
        const ended = new Promise<void>((resolve) => (end = resolve));
        parts = { key, ended, end };
      }
      insertPart(palettes);
    },
    dropPalettesParts(key) {
      if (parts?.key === key) endParts('ROLLBACK');
    },
    updatePalette: async (palette) => {
      await afterParts();
      return dbHelper.updatePalette(open(), toPalette(palette));
    },
    deletePalette: async (palette) => {
      await afterParts();
      return dbHelper.deletePalette(open(), toPalette(palette));
    },
    close() {
      // Closing rolls back a list still coming in parts.
      parts?.end();
      parts = undefined;
      db?.close();
      db = undefined;
      if (pool && !pool.isPaused()) pool.pauseVfs();
    },
  };
}
