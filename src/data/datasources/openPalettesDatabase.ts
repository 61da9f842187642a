import { createBrowserDatabaseLock } from '../../platform/databaseLock';
import { preferences, type Preferences } from '../../platform/preferences';
import { hasLocalStorageDatabase, requestPersistentStorage } from '../../platform/storage';
import { loadSqlite } from './loadSqlite';
import type { PalettesConnection } from './PalettesDatabase';
import { dropEarlyWorker, takePalettesWorker } from './palettesWorker';
import { SingleOwnerDatabase } from './SingleOwnerDatabase';
import { WorkerPalettesConnection } from './WorkerPalettesConnection';

/** The local-storage database, in this thread: local storage is out of a worker's reach. */
export async function openLocalStorageConnection(): Promise<PalettesConnection> {
  // Only browsers that never had OPFS need this road: its code loads when it is taken.
  const [sqlite3, { LocalPalettesConnection }] = await Promise.all([
    loadSqlite(),
    import('./LocalPalettesConnection'),
  ]);
  return new LocalPalettesConnection('localStorage', () => new sqlite3.oo1.JsStorageDb('local'));
}

export type PalettesStore = 'opfs' | 'localStorage';

/** Which store holds this browser's palettes, once one was chosen. */
export interface StoreMemory {
  get(): Promise<PalettesStore | undefined>;
  set(store: PalettesStore): Promise<void>;
}

const STORE_KEY = 'palettes_store';

export const preferencesStoreMemory = (prefs: () => Preferences = preferences): StoreMemory => ({
  async get() {
    const stored = await prefs().getString(STORE_KEY);
    if (stored === 'opfs' || stored === 'localStorage') return stored;
    // Palettes kept there before the choice was remembered.
    return hasLocalStorageDatabase() ? 'localStorage' : undefined;
  },
  set: (store) => prefs().setString(STORE_KEY, store),
});

export interface ConnectOptions {
  readonly warn: (message: string) => void;
  readonly memory: StoreMemory;
  /** Told when local storage becomes this browser's store, the one time that happens. */
  readonly onLocalStorageChosen?: () => void;
  readonly createWorker?: () => Worker;
}

/**
 * The store that holds this browser's palettes: the file on OPFS through the worker, or local
 * storage where OPFS was never available. It never switches silently: when the remembered store
 * cannot be opened this fails, and the caller says so.
 */
export async function connectToPalettes({
  warn,
  memory,
  onLocalStorageChosen = () => {},
  createWorker = takePalettesWorker,
}: ConnectOptions): Promise<PalettesConnection> {
  const remembered = await memory.get();
  if (remembered === 'localStorage') {
    dropEarlyWorker();
    return openLocalStorageConnection();
  }
  const connection = await WorkerPalettesConnection.open(createWorker);
  if (connection) {
    if (remembered !== 'opfs') await memory.set('opfs');
    return connection;
  }
  if (remembered === 'opfs') {
    throw new Error('The origin-private file system that holds the palettes was refused.');
  }
  warn('No origin-private file system here: palettes are kept in local storage instead.');
  const local = await openLocalStorageConnection();
  await memory.set('localStorage');
  onLocalStorageChosen();
  return local;
}

/** The app's palette database: one owner tab, the file on OPFS, local storage as the fallback. */
export function createPalettesDatabase(
  options: Omit<ConnectOptions, 'memory'> & { writesDone?: () => Promise<void> },
): SingleOwnerDatabase {
  void requestPersistentStorage();
  const memory = preferencesStoreMemory();
  return new SingleOwnerDatabase(
    createBrowserDatabaseLock(),
    () => connectToPalettes({ ...options, memory }),
    { onWarning: options.warn, writesDone: options.writesDone },
  );
}
