import sqlite3InitModule, { type Database } from '@sqlite.org/sqlite-wasm';
import { EMPTY } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { LocalPalettesConnection } from '../../data/datasources/LocalPalettesConnection';
import type { PalettesConnection } from '../../data/datasources/PalettesDatabase';
import { SingleOwnerDatabase } from '../../data/datasources/SingleOwnerDatabase';
import { Palette } from '../../data/models/Palette';
import { RepositoryImpl } from '../../data/repository';
import { createFakeClipboard } from '../../platform/clipboard';
import { createFakeLockManager } from '../../platform/fakeDatabaseLock';
import { memoryPreferences } from '../../platform/preferences';
import { SavePaletteAction } from '../actions';
import { createAppStore } from '../createAppStore';
import { combineEpics } from '../createEpic';
import { WorkTracker } from '../WorkTracker';
import { createPaletteEpics } from './paletteEpics';

/** One file for both tabs; every write takes a moment, as it does on a device. */
async function sharedSlowFile() {
  const sqlite3 = await sqlite3InitModule();
  const file: Database = new sqlite3.oo1.DB(':memory:');
  const slow = <T>(value: () => Promise<T>) =>
    new Promise<T>((resolve, reject) => setTimeout(() => value().then(resolve, reject), 2));
  return async (): Promise<PalettesConnection> => {
    const db = new LocalPalettesConnection('memory', () => file);
    return {
      storage: 'memory',
      getAllPalettes: () => db.getAllPalettes(),
      addPalette: (p) => slow(() => db.addPalette(p)),
      addPalettes: (p) => slow(() => db.addPalettes(p)),
      updatePalette: (p) => slow(() => db.updatePalette(p)),
      deletePalette: (p) => slow(() => db.deletePalette(p)),
      close: async () => undefined,
    };
  };
}

describe('a tab that lets go of the database', () => {
  it('first completes every save it accepted, the queued ones included', async () => {
    const connect = await sharedSlowFile();
    const locks = createFakeLockManager();
    const writes = new WorkTracker();
    const first = new SingleOwnerDatabase(locks.tab(), connect, {
      pollMs: 5,
      writesDone: () => writes.whenIdle(),
    });
    const repository = await new RepositoryImpl(async () => {
      await first.open();
      return first;
    }).initDataProvider();
    const epics = createPaletteEpics({
      preferences: memoryPreferences,
      clipboard: createFakeClipboard(),
      writes,
    });
    const store = createAppStore(
      repository,
      combineEpics(...Object.values(epics), () => EMPTY),
    );
    for (let i = 0; i < 30; i++) store.dispatch(SavePaletteAction(new Palette(`p${i}`, [i])));

    const second = new SingleOwnerDatabase(locks.tab(), connect, { pollMs: 5 });
    void second.open();
    await vi.waitFor(() => expect(second.status).toBe('elsewhere'));
    await second.takeOver();

    expect(writes.pending).toBe(0);
    expect(first.status).toBe('handedOver');
    const names = (await second.getAllPalettes()).map((p) => p.name);
    expect(names).toEqual(Array.from({ length: 30 }, (_, i) => `p${i}`));
  });
});
