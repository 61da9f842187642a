/*
 * Runs several tabs in one process against SingleOwnerDatabase. The tabs of a test share a fake
 * lock manager, which decides who owns the file, and one in-memory SQLite database, so rows
 * written by one owner can be read by the next. Tabs that wait for the lock find it by polling, so
 * the tests wait for a status with vi.waitFor and leave open() unawaited while another tab holds
 * the file. The peak count of open connections shows whether two owners ever overlapped.
 */
import sqlite3InitModule, { type Database, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeLockManager } from '../../testing/fakeDatabaseLock';
import { Palette } from '../models/Palette';
import { LocalPalettesConnection } from './LocalPalettesConnection';
import type { PalettesConnection } from './PalettesDatabase';
import { SingleOwnerDatabase } from './SingleOwnerDatabase';

let sqlite3: Sqlite3Static;
beforeAll(async () => {
  sqlite3 = await sqlite3InitModule();
});

/** One file shared by the tabs of a test; it counts how many connections are open at once. */
function sharedFile() {
  // Created by the first connect and kept for later ones: a second ':memory:' database would start
  // empty, and rows would not survive a hand-over.
  let file: Database | undefined;
  let open = 0;
  let mostOpen = 0;
  const connect = async (): Promise<PalettesConnection> => {
    open++;
    // The peak outlives the overlap: if a second tab connects before the first closes, this stays
    // 2 even after open falls back to 1.
    mostOpen = Math.max(mostOpen, open);
    file ??= new sqlite3.oo1.DB(':memory:');
    const db = file;
    // Safe to repeat on the same handle: the first pass sets user_version to 1, so later ones skip
    // creating the table.
    const connection = new LocalPalettesConnection('memory', () => db);
    return {
      storage: 'memory',
      getAllPalettes: () => connection.getAllPalettes(),
      addPalette: (p) => connection.addPalette(p),
      addPalettes: (p) => connection.addPalettes(p),
      updatePalette: (p) => connection.updatePalette(p),
      deletePalette: (p) => connection.deletePalette(p),
      // Only lowers the count. Closing the inner connection would close the shared handle and lose
      // the rows for the next tab.
      close: async () => {
        open--;
      },
    };
  };
  return {
    connect,
    // A getter, so a test reads the present peak; a plain property would keep the 0 from when the
    // object was built.
    get mostOpen() {
      return mostOpen;
    },
  };
}

const palette = (name: string) => new Palette(name, [0xff112233]);
const names = async (db: SingleOwnerDatabase) => (await db.getAllPalettes()).map((p) => p.name);

describe('SingleOwnerDatabase', () => {
  let locks: ReturnType<typeof createFakeLockManager>;
  let file: ReturnType<typeof sharedFile>;
  // Defaults are evaluated at each call, so they use the current test's file and give each tab its
  // own lock.
  const tab = (connect = file.connect, lock = locks.tab()) =>
    new SingleOwnerDatabase(lock, connect, { pollMs: 5 });
  /** A tab's lock that counts how often the tab has asked for the file. */
  const countedLock = () => {
    const lock = locks.tab();
    const tries = vi.spyOn(lock, 'tryAcquire');
    // Resolves once the tab has asked twice more and heard the answer to the first of them.
    const askedAgain = async () => {
      // Counts from now on: with 3 calls already made, it waits for the 5th, so earlier polls
      // prove nothing.
      const seen = tries.mock.calls.length;
      await vi.waitFor(() => expect(tries.mock.calls.length).toBeGreaterThanOrEqual(seen + 2));
    };
    return { lock, askedAgain };
  };

  beforeEach(() => {
    // Both are replaced for each test, so no held lock, row or peak count carries over.
    locks = createFakeLockManager();
    file = sharedFile();
  });

  it('lets the first tab open the file and keeps a second one out', async () => {
    const first = tab();
    await first.open();
    expect(first.status).toBe('owner');

    const connect = vi.fn(file.connect);
    const { lock, askedAgain } = countedLock();
    const second = tab(connect, lock);
    let opened = false;
    void second.open().then(() => (opened = true));
    await vi.waitFor(() => expect(second.status).toBe('elsewhere'));
    // Without this wait, the checks below could pass merely because the second tab had not polled
    // yet.
    await askedAgain();
    expect(opened).toBe(false);
    expect(connect).not.toHaveBeenCalled();
  });

  it('hands the file over on request, finishing the writes on their way', async () => {
    const first = tab();
    await first.open();
    const second = tab();
    const secondOpen = second.open();
    await vi.waitFor(() => expect(second.status).toBe('elsewhere'));

    // Not awaited, so the write is still pending when the other tab asks for the file.
    const write = first.addPalette(palette('in flight'));
    const taking = second.takeOver();
    // Checked before any await: takeOver() must change the status synchronously.
    expect(second.status).toBe('takingOver');
    await taking;
    // The open() begun while waiting must settle too once the file is won by takeOver().
    await secondOpen;

    expect(await write).toBeGreaterThan(0);
    expect(first.status).toBe('handedOver');
    expect(second.status).toBe('owner');
    expect(await names(second)).toEqual(['in flight']);
    expect(file.mostOpen).toBe(1);
  });

  it('keeps calls made after the hand-over until the tab takes the file back', async () => {
    const { lock, askedAgain } = countedLock();
    const first = tab(file.connect, lock);
    await first.open();
    const second = tab();
    void second.open();
    await vi.waitFor(() => expect(second.status).toBe('elsewhere'));
    await second.takeOver();

    const regained = vi.fn();
    first.onRegained(regained);
    let saved: number | undefined;
    // The promise stays pending without the file, so saved remains undefined until the insert has
    // really run.
    void first.addPalette(palette('waited')).then((id) => (saved = id));
    // Handed over, it keeps looking for the file, and finds it held.
    await askedAgain();
    expect(first.status).toBe('handedOver');
    expect(saved).toBeUndefined();

    await first.takeOver();
    await vi.waitFor(() => expect(saved).toBeGreaterThan(0));
    expect(second.status).toBe('handedOver');
    expect(regained).toHaveBeenCalledOnce();
    expect(await names(first)).toEqual(['waited']);
    expect(file.mostOpen).toBe(1);
  });

  it('takes the file when the tab that held it goes away', async () => {
    // Holds the bare lock with no database behind it; releasing the lease plays the part of the
    // tab going away.
    const lock = locks.tab();
    const lease = await lock.tryAcquire();
    const waiting = tab();
    const opened = waiting.open();
    await vi.waitFor(() => expect(waiting.status).toBe('elsewhere'));
    lease?.release();
    await opened;
    expect(waiting.status).toBe('owner');
  });

  it('tells status changes to its listeners', async () => {
    const db = tab();
    const seen: string[] = [];
    db.subscribe(() => seen.push(db.status));
    await db.open();
    expect(seen).toEqual(['owner']);
  });

  it('stays unavailable while its store cannot be opened, lets go of the lock, and tries again', async () => {
    // Read at each connect, so flipping it lets the next attempt succeed.
    let fail = true;
    const onWarning = vi.fn();
    const db = new SingleOwnerDatabase(
      locks.tab(),
      () => (fail ? Promise.reject(new Error('disk on fire')) : file.connect()),
      { pollMs: 5, onWarning },
    );
    let opened = false;
    const open = db.open().then(() => (opened = true));
    await vi.waitFor(() => expect(db.status).toBe('unavailable'));
    expect(onWarning).toHaveBeenCalledWith(expect.stringContaining('disk on fire'));
    // A lock kept after a failed open would shut the other tabs out of the file.
    expect(locks.isHeld).toBe(false);
    let read: string[] | undefined;
    void names(db).then((n) => (read = n));

    // A failed retry() resolves rather than rejects, and leaves the first open() pending.
    await db.retry();
    expect(db.status).toBe('unavailable');
    expect(opened).toBe(false);

    fail = false;
    await db.retry();
    await open;
    expect(db.status).toBe('owner');
    await vi.waitFor(() => expect(read).toEqual([]));
  });

  it('counts a lock refused by blocked site storage as a store that cannot be opened', async () => {
    const lock = locks.tab();
    // The expected warning text occurs only in the exception's name, so the warning must include
    // the name, not just the message.
    const refused = new DOMException('The request is insecure.', 'SecurityError');
    let blocked = true;
    const connect = vi.fn(file.connect);
    const onWarning = vi.fn();
    const db = new SingleOwnerDatabase(
      {
        tryAcquire: () => (blocked ? Promise.reject(refused) : lock.tryAcquire()),
        takeOver: () => lock.takeOver(),
      },
      connect,
      { pollMs: 5, onWarning },
    );
    const open = db.open();
    await vi.waitFor(() => expect(db.status).toBe('unavailable'));
    expect(onWarning).toHaveBeenCalledWith(expect.stringContaining('SecurityError'));
    expect(connect).not.toHaveBeenCalled();

    await db.retry();
    expect(db.status).toBe('unavailable');
    blocked = false;
    await db.retry();
    await open;
    expect(db.status).toBe('owner');
  });

  it('goes back to waiting when the lock is refused on taking over', async () => {
    const first = tab();
    await first.open();
    const onWarning = vi.fn();
    const lock = locks.tab();
    const second = new SingleOwnerDatabase(
      {
        // Ordinary attempts still work, so the tab reaches 'elsewhere' and only the take-over is
        // refused.
        tryAcquire: () => lock.tryAcquire(),
        takeOver: () =>
          Promise.reject(new DOMException('The request is insecure.', 'SecurityError')),
      },
      file.connect,
      { pollMs: 5, onWarning },
    );
    void second.open();
    await vi.waitFor(() => expect(second.status).toBe('elsewhere'));
    await second.takeOver();
    expect(second.status).toBe('elsewhere');
    expect(first.status).toBe('owner');
    expect(onWarning).toHaveBeenCalledWith(expect.stringContaining('SecurityError'));
  });

  it('stays without the file when taking it back fails, and says why', async () => {
    let fail = false;
    const onWarning = vi.fn();
    // Polls every 1000 ms against the other tab's 5, so the other tab is the one to find the freed
    // lock first.
    const first = new SingleOwnerDatabase(
      locks.tab(),
      () => (fail ? Promise.reject(new Error('busy')) : file.connect()),
      { pollMs: 1000, onWarning },
    );
    await first.open();
    const second = tab();
    void second.open();
    await vi.waitFor(() => expect(second.status).toBe('elsewhere'));
    await second.takeOver();
    fail = true;
    // Gets the lock from the second tab, then fails to connect; the call still resolves and the
    // failure shows in the status and the warning.
    await first.takeOver();
    expect(first.status).toBe('handedOver');
    expect(onWarning).toHaveBeenCalledWith(expect.stringContaining('busy'));
    // The lock went free again, so the other tab picks the file back up.
    await vi.waitFor(() => expect(second.status).toBe('owner'));
  });
});
