/*
 * Checks which store `connectToPalettes` settles on and how that choice binds later starts.
 * Fixture workers play a browser with or without a usable origin-private file system, while a
 * plain object or in-memory preferences hold the remembered store. Local storage is shared by the
 * whole page, so its database keys are cleared after each test, once the connections are closed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Palette } from '../models/Palette';
import {
  connectToPalettes,
  openLocalStorageConnection,
  preferencesStoreMemory,
  type PalettesStore,
  type StoreMemory,
} from './openPalettesDatabase';
import { memoryPreferences } from '../../testing/memoryPreferences';
import type { PalettesConnection } from './PalettesDatabase';

const open: PalettesConnection[] = [];
/**
 * Gives back its argument, so a connection can be recorded in the middle of an expression.
 */
const track = (c: PalettesConnection) => (open.push(c), c);

const clearLocalStorageDb = () =>
  Object.keys(localStorage)
    .filter((key) => key.startsWith('kvvfs-local-'))
    .forEach((key) => localStorage.removeItem(key));

afterEach(async () => {
  await Promise.allSettled(open.splice(0).map((c) => c.close()));
  clearLocalStorageDb();
});

/**
 * Both URLs are written out because the bundler finds worker files by the literal `new Worker(new
 * URL(...))` form; a path put together from `file` would escape it. `name` hands the test's case
 * to the worker as its own name.
 */
const fixtureWorker =
  (file: 'noOpfsWorker' | 'openingWorker', name = '') =>
  () =>
    file === 'noOpfsWorker'
      ? new Worker(new URL('../../testing/noOpfsWorker.fixture.ts', import.meta.url), {
          type: 'module',
          name,
        })
      : new Worker(new URL('../../testing/openingWorker.fixture.ts', import.meta.url), {
          type: 'module',
        });

function memoryOf(initial?: PalettesStore): StoreMemory & { value?: PalettesStore } {
  const memory: StoreMemory & { value?: PalettesStore } = {
    value: initial,
    get: async () => memory.value,
    set: async (store) => {
      memory.value = store;
    },
  };
  return memory;
}

const hasLocalStorageDb = () => Object.keys(localStorage).some((k) => k.startsWith('kvvfs-local-'));

describe('the local-storage fallback', () => {
  it.each(['no-access-handles', 'refused-directory'])(
    'is used where OPFS was never available (%s), remembered, and announced once',
    async (name) => {
      const warn = vi.fn();
      const onLocalStorageChosen = vi.fn();
      const memory = memoryOf();
      const options = { warn, memory, onLocalStorageChosen };
      const first = await connectToPalettes({
        ...options,
        createWorker: fixtureWorker('noOpfsWorker', name),
      });
      expect(track(first).storage).toBe('localStorage');
      expect(memory.value).toBe('localStorage');
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('local storage'));
      await first.close();

      // Later starts go straight to the remembered store, even where OPFS works by then.
      const again = await connectToPalettes({
        ...options,
        createWorker: fixtureWorker('openingWorker'),
      });
      // The remembered store is looked up first, so `createWorker` is not even called this time.
      // That early return also skips `onLocalStorageChosen`, which keeps its count at one.
      expect(track(again).storage).toBe('localStorage');
      expect(onLocalStorageChosen).toHaveBeenCalledOnce();
    },
  );

  it.each(['no-access-handles', 'refused-directory'])(
    'is never switched to when OPFS held the palettes and is refused now (%s)',
    async (name) => {
      const memory = memoryOf('opfs');
      const onLocalStorageChosen = vi.fn();
      // The worker reports no file system, and with 'opfs' remembered that becomes an error before
      // local storage is opened or `memory` is written.
      await expect(
        connectToPalettes({
          warn: vi.fn(),
          memory,
          onLocalStorageChosen,
          createWorker: fixtureWorker('noOpfsWorker', name),
        }),
      ).rejects.toThrow(/refused/);
      expect(memory.value).toBe('opfs');
      expect(onLocalStorageChosen).not.toHaveBeenCalled();
      // Even an empty database left there could later pass for the browser's store when no choice
      // is remembered.
      expect(hasLocalStorageDb()).toBe(false);
    },
  );

  it('remembers OPFS once it opened there', async () => {
    const memory = memoryOf();
    const connection = await connectToPalettes({
      warn: vi.fn(),
      memory,
      createWorker: fixtureWorker('openingWorker'),
    });
    expect(track(connection).storage).toBe('opfs');
    expect(memory.value).toBe('opfs');
  });

  it('keeps palettes across connections', async () => {
    clearLocalStorageDb();
    const first = await openLocalStorageConnection();
    // Nine milliseconds after the epoch: a date cut to whole seconds would come back as 0.
    const id = await first.addPalette(new Palette('kept 🎨', [0xff00ff00], undefined, new Date(9)));
    await first.close();
    const again = track(await openLocalStorageConnection());
    const [read] = await again.getAllPalettes();
    expect(read?.equals(new Palette('kept 🎨', [0xff00ff00], id, new Date(9)))).toBe(true);
  });
});

describe('the remembered store', () => {
  it('is local storage where palettes were kept there before the choice was remembered', async () => {
    const prefs = memoryPreferences();
    const memory = preferencesStoreMemory(() => prefs);
    // Holds only while local storage has no database, so it relies on the clean-up after the
    // earlier tests.
    expect(await memory.get()).toBeUndefined();
    // Opening is enough to leave a database behind, with no palette added. The next `get` infers
    // the store from it, as the preferences are still empty.
    track(await openLocalStorageConnection());
    expect(await memory.get()).toBe('localStorage');
    await memory.set('opfs');
    // The stored choice wins, although the local-storage database is still there.
    expect(await memory.get()).toBe('opfs');
  });
});
