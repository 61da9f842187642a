/*
 * Tests that two tabs on one in-memory SQLite file hand it over without losing a palette save.
 * Each tab is a SingleOwnerDatabase on a common fake lock manager, and the first one also has a
 * repository, epics and a store. A dispatched save passes through the epics and the repository to
 * a connection whose writes wait on a gate, while a WorkTracker counts it as pending. Letting go
 * waits for that tracker, so a test can hold the writes, ask for a takeover and see what must
 * finish before the status changes.
 */
import sqlite3InitModule, { type Database } from '@sqlite.org/sqlite-wasm';
import { EMPTY } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { LocalPalettesConnection } from '../../data/datasources/LocalPalettesConnection';
import type { PalettesConnection } from '../../data/datasources/PalettesDatabase';
import { SingleOwnerDatabase } from '../../data/datasources/SingleOwnerDatabase';
import { Palette } from '../../data/models/Palette';
import { RepositoryImpl } from '../../data/repository';
import { createFakeClipboard } from '../../testing/fakeClipboard';
import { createFakeLockManager } from '../../testing/fakeDatabaseLock';
import { memoryPreferences } from '../../testing/memoryPreferences';
import { CatalogueSet, GettextLocalizations } from '../../localization/GettextLocalizations';
import { SavePaletteAction } from '../actions';
import type { AppStore } from '../AppStore';
import { createAppStore } from '../createAppStore';
import { combineEpics } from '../createEpic';
import { WorkTracker } from '../WorkTracker';
import { createPaletteEpics } from './paletteEpics';

/** One file for both tabs; its writes wait until the test lets them through. */
async function sharedHeldFile() {
  const sqlite3 = await sqlite3InitModule();
  // Created once, outside connect, so both tabs see the same rows; a ':memory:' database opened
  // per connection would be a separate, empty one.
  const file: Database = new sqlite3.oo1.DB(':memory:');
  let letThrough = () => {};
  const gate = new Promise<void>((resolve) => (letThrough = resolve));
  // The gate opens once and stays open: writes held so far start in the order they came, and later
  // ones pass straight through.
  const held = <T>(write: () => Promise<T>) => gate.then(write);
  const connect = async (): Promise<PalettesConnection> => {
    const db = new LocalPalettesConnection('memory', () => file);
    return {
      storage: 'memory',
      getAllPalettes: () => db.getAllPalettes(),
      addPalette: (p) => held(() => db.addPalette(p)),
      addPalettes: (p) => held(() => db.addPalettes(p)),
      updatePalette: (p) => held(() => db.updatePalette(p)),
      deletePalette: (p) => held(() => db.deletePalette(p)),
      // The handle is shared, so a tab that closes its connection must leave it open for the other
      // one.
      close: async () => undefined,
    };
  };
  return { connect, letWritesThrough: () => letThrough() };
}

/** A tab with the app's store over its own hold on the shared file. */
async function tabWithStore(
  connect: () => Promise<PalettesConnection>,
  locks: ReturnType<typeof createFakeLockManager>,
  onAskedToLetGo = () => {},
) {
  const writes = new WorkTracker();
  const db = new SingleOwnerDatabase(locks.tab(), connect, {
    pollMs: 5,
    // Runs when the tab is asked to let go. The returned promise holds the hand-over back until no
    // tracked save is left, and the callback lets a test notice that moment.
    writesDone: () => {
      onAskedToLetGo();
      return writes.whenIdle();
    },
  });
  const repository = await new RepositoryImpl(async () => {
    await db.open();
    return db;
  }).initDataProvider();
  // The epics must get the same tracker that writesDone waits on; with one of their own, the tab
  // would let go without waiting for their saves.
  const epics = createPaletteEpics({
    preferences: memoryPreferences,
    clipboard: createFakeClipboard(),
    writes,
  });
  const store = createAppStore(
    repository,
    combineEpics(...Object.values(epics), () => EMPTY),
  );
  return { db, writes, store };
}

const l10n = new GettextLocalizations(new CatalogueSet());
/**
 * The queue holds builders rather than finished text, so each one is run before it is compared.
 */
const toasts = (store: { getState(): AppStore }) =>
  store.getState().toasts.queue.map((t) => t.builder(l10n));

describe('a tab that lets go of the database', () => {
  it('first completes every save it accepted, the queued ones included', async () => {
    const { connect, letWritesThrough } = await sharedHeldFile();
    const locks = createFakeLockManager();
    let askedToLetGo = false;
    const {
      db: first,
      writes,
      store,
    } = await tabWithStore(connect, locks, () => (askedToLetGo = true));
    // Nothing is awaited here and the gate is shut, so all 30 saves are accepted but none can
    // finish yet.
    for (let i = 0; i < 30; i++) store.dispatch(SavePaletteAction(new Palette(`p${i}`, [i])));

    const second = new SingleOwnerDatabase(locks.tab(), connect, { pollMs: 5 });
    void second.open();
    await vi.waitFor(() => expect(second.status).toBe('elsewhere'));
    // Kept as a promise: awaiting it here would hang, because the takeover waits for the saves and
    // the gate is opened only further down.
    const takingOver = second.takeOver();
    // The first tab is letting go while every save is still held.
    await vi.waitFor(() => expect(askedToLetGo).toBe(true));
    // Being asked is not enough to change the status; the tab stays owner until its saves are
    // written.
    expect(first.status).toBe('owner');
    letWritesThrough();
    await takingOver;

    expect(writes.pending).toBe(0);
    expect(first.status).toBe('handedOver');
    // Read through the second tab, which shows that the rows reached the shared file, and in the
    // order of dispatch.
    const names = (await second.getAllPalettes()).map((p) => p.name);
    expect(names).toEqual(Array.from({ length: 30 }, (_, i) => `p${i}`));
  });

  it('keeps a save that reaches it after it let go, and stores it, toast and all, once it is back', async () => {
    const { connect, letWritesThrough } = await sharedHeldFile();
    // The gate is open from the start, so only ownership can delay a write in this test.
    letWritesThrough();
    const locks = createFakeLockManager();
    const { db: first, writes, store } = await tabWithStore(connect, locks);
    const second = new SingleOwnerDatabase(locks.tab(), connect, { pollMs: 5 });
    void second.open();
    await vi.waitFor(() => expect(second.status).toBe('elsewhere'));
    await second.takeOver();
    expect(first.status).toBe('handedOver');

    store.dispatch(SavePaletteAction(new Palette('typed late', [1])));
    // The save is counted but cannot be stored while the other tab owns the file, so no success
    // toast may appear yet.
    await vi.waitFor(() => expect(writes.pending).toBe(1));
    expect(toasts(store)).toEqual([]);

    await first.takeOver();
    await vi.waitFor(() => expect(toasts(store)).toEqual(['Palette was saved!']));
    expect(writes.pending).toBe(0);
    // Exactly one row: the waiting save was neither lost nor stored twice.
    expect((await first.getAllPalettes()).map((p) => p.name)).toEqual(['typed late']);
  });
});
