/*
 * Runs the palette connection against a real worker and the browser's origin-private file system,
 * to show what survives a restart, a failed list or a rival connection. The pool's directory is
 * removed before each test, so each starts with no palettes. `connect` records its connections in
 * `open`; closing them after the test frees the files for the next removal. The last test sets two
 * `SingleOwnerDatabase`s over the same helper to follow a hand-over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createBrowserDatabaseLock } from '../../platform/databaseLock';
import { Palette } from '../models/Palette';
import { createPalettesWorker } from './palettesWorker';
import { SingleOwnerDatabase } from './SingleOwnerDatabase';
import { WorkerPalettesConnection } from './WorkerPalettesConnection';

const open: WorkerPalettesConnection[] = [];

/**
 * Without options, `open` makes up to five attempts, waiting 200, 400, 600 and 800 ms between
 * them. Tests that expect a refusal ask for one, so the error comes at once.
 */
async function connect(options?: { attempts: number; backoffMs: number }) {
  const connection = await WorkerPalettesConnection.open(createPalettesWorker, options);
  if (!connection) throw new Error('This browser should have OPFS.');
  open.push(connection);
  return connection;
}

/**
 * A missing directory counts as removed; another error gives `false` and leads to a new try.
 */
async function wipe() {
  const root = await navigator.storage.getDirectory();
  // The SAH-pool VFS keeps its files in this directory. A worker that was just terminated may
  // still hold their access handles for a moment, so the removal is tried until it goes through.
  await expect
    .poll(
      () =>
        root.removeEntry('.opfs-sahpool', { recursive: true }).then(
          () => true,
          (error: DOMException) => error.name === 'NotFoundError',
        ),
      { timeout: 20_000 },
    )
    .toBe(true);
}

beforeEach(wipe);

afterEach(async () => {
  // Emptying the list lets the last test count its own connections alone. One that a test already
  // closed rejects when closed again, which `allSettled` absorbs.
  await Promise.allSettled(open.splice(0).map((c) => c.close()));
});

const created = new Date('2024-03-05T14:07:00Z');
const names = async (c: { getAllPalettes(): Promise<Palette[]> }) =>
  (await c.getAllPalettes()).map((p) => p.name);

// Every test starts a worker with SQLite on OPFS: slow on a loaded machine.
describe('the database worker on OPFS', { timeout: 40_000 }, () => {
  it('keeps what it wrote after the worker is started again', async () => {
    const first = await connect();
    expect(first.storage).toBe('opfs');
    // Both colours lie above 2,147,483,647, so signed 32-bit storage would change them.
    const id = await first.addPalette(
      new Palette('Dusk 🌆 "x"', [0xff000000, 0xffffffff], undefined, created),
    );
    await first.close();

    const again = await connect();
    const [read] = await again.getAllPalettes();
    expect(read).toBeInstanceOf(Palette);
    expect(read?.equals(new Palette('Dusk 🌆 "x"', [0xff000000, 0xffffffff], id, created))).toBe(
      true,
    );
  });

  it('restores a list in one transaction: all rows or none', async () => {
    const db = await connect();
    await db.addPalette(new Palette('saved', [1]));
    const broken = { name: 'broken', colorValues: null } as unknown as Palette;
    // The null `colorValues` throws while `addPalettes` adds up the part size, before a message is
    // sent.
    await expect(db.addPalettes([new Palette('a', [2]), broken])).rejects.toThrow();
    expect(await names(db)).toEqual(['saved']);

    await db.addPalettes([new Palette('a', [2]), new Palette('b', [3])]);
    expect(await names(db)).toEqual(['saved', 'a', 'b']);
  });

  it('takes a long list in parts as it comes, and still inserts all of it or none', async () => {
    const db = await connect();
    await db.addPalette(new Palette('saved', [1]));
    // Each palette is a part of its own: its name alone is more than one message holds.
    const big = (name: string) => new Palette(name.padEnd(3_000_000, '.'), [2, 3]);
    // A big palette counts 64 + 2 × 3,000,000 + 8 × 2 = 6,000,080 bytes against a part size of
    // 4,194,304, so it goes out at once. 'last' counts 64 + 8 + 8 = 80 and travels with the
    // closing `addPalettes` call, which commits.
    async function* read(fail: 'source' | 'insert' | undefined) {
      for (const name of ['a', 'b', 'c']) {
        await Promise.resolve();
        yield big(name);
      }
      if (fail === 'source') throw new Error('The file was cut short');
      if (fail === 'insert') yield { name: 'broken', colorValues: null } as unknown as Palette;
      yield new Palette('last', [4]);
    }
    // Three parts sit in the open transaction when the source throws; `addPalettes` then has the
    // worker roll them back before it rethrows.
    await expect(db.addPalettes(read('source'))).rejects.toThrow('The file was cut short');
    await expect(db.addPalettes(read('insert'))).rejects.toThrow();
    expect(await names(db)).toEqual(['saved']);

    await db.addPalettes(read(undefined));
    const read3 = await db.getAllPalettes();
    expect(read3.map((p) => p.name.slice(0, 4))).toEqual(['save', 'a...', 'b...', 'c...', 'last']);
    expect(read3[1]?.name).toHaveLength(3_000_000);
  });

  it('keeps other calls out of a list coming in parts until it has ended, and then runs them', async () => {
    const db = await connect();
    let go = () => {};
    const held = new Promise<void>((resolve) => (go = resolve));
    let firstPartSent = () => {};
    const sent = new Promise<void>((resolve) => (firstPartSent = resolve));
    async function* read() {
      yield new Palette('a'.padEnd(3_000_000, '.'), [2]);
      yield new Palette('b', [3]);
      // The loop comes back for 'b' only after the worker has answered for the first part, so the
      // transaction is open by now. 'b' counts just 64 + 2 + 8 = 74 bytes and stays on this side.
      firstPartSent();
      await held;
      throw new Error('The file was cut short');
    }
    const restore = db.addPalettes(read());
    await sent;
    // Both reach the worker while the first part sits in its open transaction.
    const save = db.addPalette(new Palette('during', [1]));
    // Sent after the save and held back by the same promise, so it runs second and must find the
    // saved row.
    const listed = db.getAllPalettes();
    go();
    await expect(restore).rejects.toThrow('The file was cut short');
    await save;
    // Neither ran inside the transaction: the list saw none of its rows, the save outlived it.
    expect((await listed).map((p) => p.name)).toEqual(['during']);
    expect(await names(db)).toEqual(['during']);
  });

  it('refuses to open a file that is not a database, rather than answering with no palettes', async () => {
    const first = await connect();
    await first.addPalette(new Palette('kept', [1]));
    // An open access handle locks its file, so the worker has to let go before the files can be
    // rewritten.
    await first.close();
    // Past each slot's header of the SAH pool, the database file turns to noise.
    const pool = await (await navigator.storage.getDirectory()).getDirectoryHandle('.opfs-sahpool');
    let corrupted = 0;
    const corrupt = async (dir: FileSystemDirectoryHandle): Promise<void> => {
      const entries = (dir as unknown as { values(): AsyncIterable<FileSystemHandle> }).values();
      for await (const handle of entries) {
        if (handle instanceof FileSystemDirectoryHandle) await corrupt(handle);
        else if (handle instanceof FileSystemFileHandle && (await handle.getFile()).size > 4096) {
          // Without `keepExistingData` the writable would start from an empty file and lose the
          // first 4096 bytes too. The new bytes reach the file only on `close`.
          const writable = await handle.createWritable({ keepExistingData: true });
          await writable.write({
            type: 'write',
            position: 4096,
            data: new Uint8Array(4096).fill(7),
          });
          await writable.close();
          corrupted++;
        }
      }
    };
    await corrupt(pool);
    // Had no file been large enough to change, the refusal below would prove nothing.
    expect(corrupted).toBeGreaterThan(0);
    await expect(connect({ attempts: 1, backoffMs: 0 })).rejects.toThrow();
  });

  it('refuses a second connection to the file and keeps the data', async () => {
    const owner = await connect();
    await owner.addPalette(new Palette('mine', [1]));
    await expect(connect({ attempts: 1, backoffMs: 0 })).rejects.toThrow();
    expect(await names(owner)).toEqual(['mine']);
  });

  it('gives a second tab no connection until it takes the database over', async () => {
    const lockName = `test-lock-${crypto.randomUUID()}`;
    const first = new SingleOwnerDatabase(createBrowserDatabaseLock(lockName), connect);
    const second = new SingleOwnerDatabase(createBrowserDatabaseLock(lockName), connect);
    await first.open();
    await first.addPalette(new Palette('from the first tab', [1]));

    // Not awaited here: `open` stays pending until the second instance owns the database, which
    // takes the `takeOver` below.
    const secondOpen = second.open();
    await expect.poll(() => second.status).toBe('elsewhere');
    expect(open).toHaveLength(1);

    await second.takeOver();
    await secondOpen;
    expect(first.status).toBe('handedOver');
    expect(await names(second)).toEqual(['from the first tab']);
  });
});
