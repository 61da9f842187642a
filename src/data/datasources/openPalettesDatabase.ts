import { createBrowserDatabaseLock } from '../../platform/databaseLock';
import { requestPersistentStorage } from '../../platform/storage';
import { LocalPalettesConnection } from './LocalPalettesConnection';
import { loadSqlite } from './loadSqlite';
import type { PalettesConnection } from './PalettesDatabase';
import { SingleOwnerDatabase } from './SingleOwnerDatabase';
import { WorkerPalettesConnection } from './WorkerPalettesConnection';

export const createPalettesWorker = () =>
  new Worker(new URL('./dbWorker.ts', import.meta.url), { type: 'module', name: 'palettes-db' });

/** The local-storage database, in this thread: local storage is out of a worker's reach. */
export async function openLocalStorageConnection(): Promise<PalettesConnection> {
  const sqlite3 = await loadSqlite();
  return new LocalPalettesConnection('localStorage', () => new sqlite3.oo1.JsStorageDb('local'));
}

/** The file on OPFS through the worker; where the browser has no OPFS, local storage. */
export async function connectToPalettes(
  warn: (message: string) => void,
  createWorker: () => Worker = createPalettesWorker,
): Promise<PalettesConnection> {
  const connection = await WorkerPalettesConnection.open(createWorker);
  if (connection) return connection;
  warn('No origin-private file system here: palettes are kept in local storage instead.');
  return openLocalStorageConnection();
}

/** The app's palette database: one owner tab, the file on OPFS, local storage as the fallback. */
export function createPalettesDatabase(warn: (message: string) => void): SingleOwnerDatabase {
  void requestPersistentStorage();
  return new SingleOwnerDatabase(createBrowserDatabaseLock(), () => connectToPalettes(warn), {
    onWarning: warn,
  });
}
