/*
 * Exercises backup and restore end to end: real epics, a real repository and SQLite in memory,
 * with the file picker, the save call and the clock replaced. `setup` builds one such app, and its
 * `run` sends actions through both epics and returns the emissions as short strings. The tests
 * then compare three traces: those strings, the captured log lines and the rows left in the table.
 * Restore cases differ mainly in the picked file, whose stated size and pieces can be set apart
 * from each other to reach each kind of failure.
 */
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BackupCodec } from '../../data/backup/BackupCodec';
import { BackupDecoder } from '../../data/backup/BackupDecoder';
import { LocalPalettesConnection } from '../../data/datasources/LocalPalettesConnection';
import { Palette } from '../../data/models/Palette';
import { RepositoryImpl, type Repository } from '../../data/repository';
import { CatalogueSet, GettextLocalizations } from '../../localization/GettextLocalizations';
import type { FilePicker } from '../../platform/filePicker';
import { createFakeFilePicker } from '../../testing/fakeFilePicker';
import { logger } from '../../platform/logger';
import { runEpic, stateAfter } from '../../testing/runEpic';
import { BackupPalettesAction, RestorePalettesAction, type AppAction } from '../actions';
import { combineEpics } from '../createEpic';
import { createBackupEpics, maxBackupBytes } from './backupEpics';

/**
 * The module is loaded once for all tests; what keeps them apart is the new database that each
 * `setup` opens.
 */
const sqlite3 = await sqlite3InitModule();
/**
 * With no catalogue loaded, a message comes out as its source text, so the expected toasts read
 * exactly as they are written in the epics.
 */
const l10n = new GettextLocalizations(new CatalogueSet());
const bytes = (text: string) => new TextEncoder().encode(text);

/**
 * Reducing toasts to their text and other actions to their type lets one list of strings check
 * content and order together.
 */
const describeAction = (action: AppAction) =>
  action.type === 'ShowToastAction' ? `toast ${action.definition.builder(l10n)}` : action.type;

async function setup(
  options: { saveAnswer?: boolean | undefined | Error; picker?: FilePicker; now?: Date } = {},
) {
  // Both log levels go into one list with the level as prefix, so a test can tell `info result is
  // null` from a warning.
  const lines: string[] = [];
  vi.spyOn(logger, 'info').mockImplementation((m) => void lines.push(`info ${String(m)}`));
  vi.spyOn(logger, 'warning').mockImplementation((m) => void lines.push(`warning ${String(m)}`));
  // The handle is also returned from `setup`, so that a test can change the schema beneath the
  // repository.
  const db = new sqlite3.oo1.DB(':memory:');
  const repository: Repository = await new RepositoryImpl(
    async () => new LocalPalettesConnection('memory', () => db),
  ).initDataProvider();
  const saved: { fileName: string; data: Uint8Array }[] = [];
  const saveFile = vi.fn(async (fileName: string, data: Uint8Array) => {
    // The call is recorded before any failure is thrown, so `saved` shows what was handed over
    // even when the host does not answer.
    saved.push({ fileName, data });
    if (options.saveAnswer instanceof Error) throw options.saveAnswer;
    // Testing for the key rather than the value keeps two cases apart: `{}` answers true, while `{
    // saveAnswer: undefined }` answers undefined, which the epic logs as `null`. A `??` default
    // would turn the second into a success.
    return 'saveAnswer' in options ? options.saveAnswer : true;
  });
  const epics = createBackupEpics({
    saveFile,
    filePicker: options.picker ?? createFakeFilePicker(),
    // Months count from 0, so this is 5 March 2024, 14:07 local time.
    now: () => options.now ?? new Date(2024, 2, 5, 14, 7),
  });
  const epic = combineEpics(epics.backupPalette, epics.restorePalette);
  /** Runs the epics on the actions and gives what they emitted, toasts as their texts. */
  const run = async (...actions: AppAction[]) =>
    (await runEpic(epic, actions, stateAfter(repository))).emitted.map(describeAction);
  return { run, repository, saved, lines, db };
}

/**
 * Ids and times are left out, so these comparisons rest on the two things that decide whether a
 * palette counts as already saved, plus the row order.
 */
const rows = async (repository: Repository) =>
  (await repository.getAllPalettes()).map((p) => [p.name, [...p.colorValues]]);

// `setup` spies on the shared logger each time, so the spies have to be taken off before the next
// test.
afterEach(() => vi.restoreAllMocks());

describe('backup', () => {
  it('hands every palette in table order to the host under the backup name', async () => {
    const app = await setup();
    // `b` goes in first but has the later name and the later time. Sorting upwards by either would
    // give `a, b`, so the expected `b, a` can come from insertion order.
    await app.repository.addPalette(new Palette('b', [2], undefined, new Date(2000)));
    await app.repository.addPalette(new Palette('a', [1], undefined, new Date(1000)));
    const emitted = await app.run(BackupPalettesAction());
    expect(app.saved).toHaveLength(1);
    // The hour is in 12-hour form: 14:07 becomes `02_07`, with nothing in the name to mark the
    // afternoon.
    expect(app.saved[0]?.fileName).toBe('quorvane_palettes_backup_2024-03-05_02_07.json');
    const decoder = new BackupDecoder();
    expect(decoder.push(app.saved[0]!.data).map((p) => p.name)).toEqual(['b', 'a']);
    // `push` hands out palettes before the text is complete; `end` is what fails if the JSON stops
    // short.
    decoder.end();
    expect(app.lines).toContain('info result is true');
    expect(emitted).toEqual(['toast Backup finished']);
  });

  it('writes an empty table as an empty list', async () => {
    const app = await setup();
    const emitted = await app.run(BackupPalettesAction());
    expect(new TextDecoder().decode(app.saved[0]?.data)).toBe(
      '{"app":"quorvane","version":1,"data":[]}',
    );
    expect(emitted).toEqual(['toast Backup finished']);
  });

  // The epic shows its toast for exactly `true`. False and undefined still reach the log line for
  // the result, whereas a throw skips it and logs the error's message instead.
  it.each([
    ['the user cancelled', false, 'info result is false'],
    ['the host failed', undefined, 'info result is null'],
    ['no host answers', new Error('No implementation found'), 'warning No implementation found'],
  ])('shows nothing when %s', async (_, saveAnswer, line) => {
    const app = await setup({ saveAnswer });
    const emitted = await app.run(BackupPalettesAction());
    expect(app.lines).toContain(line);
    expect(emitted).toEqual([]);
  });

  it('logs a database failure and saves nothing', async () => {
    const app = await setup();
    // The palettes are read before the file is encoded or saved, so this rejection ends the
    // handler with the save function never called.
    vi.spyOn(app.repository, 'getAllPalettes').mockRejectedValue(new Error('disk I/O error'));
    const emitted = await app.run(BackupPalettesAction());
    expect(app.saved).toEqual([]);
    expect(app.lines).toContain('warning disk I/O error');
    expect(emitted).toEqual([]);
  });
});

describe('restore', () => {
  const file = (name: string, data: Uint8Array) => createFakeFilePicker({ name, bytes: data });

  it('logs a cancelled pick and does nothing else', async () => {
    const app = await setup({ picker: createFakeFilePicker() });
    const emitted = await app.run(RestorePalettesAction());
    expect(app.lines).toContain("warning Can't restore palettes. File is null.");
    expect(emitted).toEqual([]);
  });

  it.each(['backup.JSON', 'backup.json.txt', 'backup'])('refuses %s', async (name) => {
    // The content is a valid, empty backup, so the name alone causes the refusal. The check is
    // case-sensitive and looks at the very end: `.JSON` and `.json.txt` both fail it.
    const app = await setup({ picker: file(name, BackupCodec.encode([])) });
    const emitted = await app.run(RestorePalettesAction());
    expect(emitted).toEqual(['toast Please, select the correct backup file(.json)']);
  });

  it('adds only what is not saved yet, keeps repeats in the file, then reloads', async () => {
    // The saved set will hold `kept [1,2]` and `new name [3]`. The first entry matches and is
    // skipped. `renamed since [3]` has known colours but another name, and `kept [2,1]` has the
    // colours in another order, so both are new. The two `twice` entries both go in because the
    // set is built once, before reading, and does not grow with the file.
    const backup = BackupCodec.encode([
      new Palette('kept', [1, 2], 1, new Date(5)),
      new Palette('renamed since', [3], 2, new Date(6)),
      new Palette('twice', [4], 3, new Date(7)),
      new Palette('twice', [4], 4, new Date(7)),
      new Palette('kept', [2, 1], 5, new Date(8)),
    ]);
    const app = await setup({ picker: file('b.json', backup) });
    await app.repository.addPalette(new Palette('kept', [1, 2]));
    await app.repository.addPalette(new Palette('new name', [3]));
    const emitted = await app.run(RestorePalettesAction());
    expect(await rows(app.repository)).toEqual([
      ['kept', [1, 2]],
      ['new name', [3]],
      ['renamed since', [3]],
      ['twice', [4]],
      ['twice', [4]],
      ['kept', [2, 1]],
    ]);
    // The count covers palettes read, not rows added: 5 were in the file and 4 were inserted.
    expect(app.lines).toContain('info Restored palettes count: 5');
    expect(emitted).toEqual(['LoadPalettesAction', 'toast Restoration ended']);
  });

  it('restoring the file just written adds nothing but still reloads', async () => {
    const app = await setup();
    await app.repository.addPalettes([new Palette('a', [1]), new Palette('b', [2])]);
    const backup = BackupCodec.encode(await app.repository.getAllPalettes());
    // A second app with its own database receives the same palettes. Both entries of the file are
    // then skipped, but the count is 2 rather than 0, so the epic takes the normal ending and
    // reloads.
    const again = await setup({ picker: file('b.json', backup) });
    await again.repository.addPalettes(await app.repository.getAllPalettes());
    const emitted = await again.run(RestorePalettesAction());
    expect(await rows(again.repository)).toEqual([
      ['a', [1]],
      ['b', [2]],
    ]);
    expect(emitted).toEqual(['LoadPalettesAction', 'toast Restoration ended']);
  });

  it("gives restored rows new ids, the file's times, and the restore time where the file has none", async () => {
    const backup = bytes(
      JSON.stringify({
        app: 'quorvane',
        version: 1,
        data: [
          { id: 500, name: 'timed', colorValues: [1], created: 1234 },
          { id: 501, name: 'null time', colorValues: [2], created: null },
          { id: 502, name: 'no time', colorValues: [3] },
        ],
      }),
    );
    const app = await setup({ picker: file('b.json', backup) });
    // The restore time comes from the real clock, not from the injected `now`, so the test
    // brackets it between two readings.
    const before = Date.now();
    await app.run(RestorePalettesAction());
    const [timed, nullTime, noTime] = await app.repository.getAllPalettes();
    // The file's ids 500 to 502 are dropped and the table numbers the rows itself, starting at 1.
    expect([timed?.id, nullTime?.id, noTime?.id]).toEqual([1, 2, 3]);
    expect(timed?.created?.getTime()).toBe(1234);
    for (const p of [nullTime, noTime]) {
      expect(p?.created?.getTime()).toBeGreaterThanOrEqual(before);
      expect(p?.created?.getTime()).toBeLessThanOrEqual(Date.now());
    }
  });

  const valid = { id: 1, name: 'ok', colorValues: [1], created: 0 };
  const backupOf = (json: unknown) => bytes(JSON.stringify(json));
  const withData = (data: unknown) => backupOf({ app: 'quorvane', version: 1, data });
  const NOT_A_BACKUP = 'toast This file is not a palette backup.';
  const NO_PALETTES = 'toast There are no palettes in this file.';
  const TOO_LARGE = 'toast This file is too large to restore.';
  /** Picks a file of the given size whose pieces are the given ones, or whose reading fails. */
  const pickedFile = (size: number, chunks: () => AsyncIterable<Uint8Array>): FilePicker => ({
    // The size is stated separately from the pieces, so a file can claim one size and deliver
    // another.
    pickFile: async () => ({ name: 'b.json', size, chunks }),
  });
  /** Pieces whose first read fails. */
  const failing = (error: Error) => (): AsyncIterable<Uint8Array> => ({
    [Symbol.asyncIterator]: () => ({ next: () => Promise.reject(error) }),
  });
  // A stated size of 10 passes the size check, so the failure arises while reading. It is not a
  // `RangeError`, so the epic reports it as no backup rather than as too large.
  const unreadable = pickedFile(
    10,
    failing(new DOMException('The file was removed', 'NotReadableError')),
  );
  // One byte over the limit is refused on the stated size. Had the epic read it, the plain `read`
  // error would have led to the other toast.
  const hugeOnDisk = pickedFile(maxBackupBytes + 1, failing(new Error('read')));
  // A size that grew between the pick and the read: a piece that says it holds more.
  const hugeWhenRead = pickedFile(1, async function* () {
    // The piece holds one real byte but reports 1,610,612,665, so the limit is passed without that
    // much memory. The epic adds up lengths before it decodes a piece, so the decoder never
    // receives this one.
    yield Object.defineProperty(new Uint8Array(1), 'length', { value: maxBackupBytes + 1 });
  });
  // The browser found no room for what was read.
  const noRoom = pickedFile(10, failing(new RangeError('Array buffer allocation failed')));

  // Each row gives a description, the file's bytes, a fragment of the expected log line and the
  // toast. A bad colour or time refuses the whole file even though a valid palette stands before
  // it. The last two rows are read without a failure but hold nothing, so they take the path for a
  // count of 0.
  it.each([
    ['an empty file', new Uint8Array(), 'JSON', NOT_A_BACKUP],
    ['text that is not UTF-8', new Uint8Array([0x7b, 0xc3, 0x28, 0x7d]), 'not valid', NOT_A_BACKUP],
    ['a picture', new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a]), 'not valid', NOT_A_BACKUP],
    ['text that is not JSON', bytes('palettes: red, green'), 'JSON', NOT_A_BACKUP],
    ['JSON cut short', withData([valid]).slice(0, -3), 'JSON', NOT_A_BACKUP],
    ['a JSON list', backupOf([valid]), 'Unknown format', NOT_A_BACKUP],
    ['a JSON number', bytes('1'), 'Unknown format', NOT_A_BACKUP],
    [
      'another app',
      backupOf({ app: 'other', version: 1, data: [valid] }),
      'Unknown format',
      NOT_A_BACKUP,
    ],
    [
      'another version',
      backupOf({ app: 'quorvane', version: 2, data: [valid] }),
      'Unknown format',
      NOT_A_BACKUP,
    ],
    ['no data', backupOf({ app: 'quorvane', version: 1 }), 'Unknown format', NOT_A_BACKUP],
    ['data that is no list', withData({ 0: valid }), 'Unknown format', NOT_A_BACKUP],
    ['only invalid palettes', withData([1, { ...valid, id: 'x' }]), 'Unknown format', NOT_A_BACKUP],
    [
      'a colour that cannot be real',
      withData([valid, { ...valid, colorValues: [-5] }]),
      'Unknown format',
      NOT_A_BACKUP,
    ],
    [
      'a time no date can hold',
      withData([valid, { ...valid, created: 1e300 }]),
      'Unknown format',
      NOT_A_BACKUP,
    ],
    ['an empty list of palettes', withData([]), 'Restored palettes count: 0', NO_PALETTES],
    ['null', bytes('null'), 'Restored palettes count: 0', NO_PALETTES],
  ])('changes nothing for %s and says why', async (_, data, line, toast) => {
    const app = await setup({ picker: file('b.json', data) });
    // A row saved beforehand shows that a refused file neither adds to the table nor clears it.
    await app.repository.addPalette(new Palette('mine', [7]));
    const emitted = await app.run(RestorePalettesAction());
    expect(await rows(app.repository)).toEqual([['mine', [7]]]);
    // A fragment is enough here because part of the wording of a parse error belongs to the
    // JavaScript engine.
    expect(app.lines.some((l) => l.includes(line))).toBe(true);
    expect(emitted).toEqual([toast]);
  });

  it('says a file that cannot be read is not a backup', async () => {
    const app = await setup({ picker: unreadable });
    const emitted = await app.run(RestorePalettesAction());
    expect(app.lines).toContain('warning The file was removed');
    expect(emitted).toEqual([NOT_A_BACKUP]);
  });

  it.each([
    ['is larger than any backup this app writes', hugeOnDisk],
    ['turns out larger when read', hugeWhenRead],
    ['is more than the browser can take in', noRoom],
  ])('says a file that %s is too large, never that it is no backup', async (_, picker) => {
    const app = await setup({ picker });
    await app.repository.addPalette(new Palette('mine', [7]));
    const emitted = await app.run(RestorePalettesAction());
    // The three pickers reach this prefix by different paths: the stated size, the running total
    // during reading, and a `RangeError` turned into the same kind of failure. The numbers or text
    // after it differ.
    expect(app.lines.some((l) => l.startsWith('warning Backup file too large'))).toBe(true);
    expect(emitted).toEqual([TOO_LARGE]);
    expect(await rows(app.repository)).toEqual([['mine', [7]]]);
  });

  it('reads no file larger than a backup can be', async () => {
    // The spy wraps the function that opens the pieces, so even starting to read would be noticed.
    const chunks = vi.fn(failing(new Error('read')));
    await (
      await setup({ picker: pickedFile(maxBackupBytes + 1, chunks) })
    ).run(RestorePalettesAction());
    expect(chunks).not.toHaveBeenCalled();
  });

  it('restores whole a backup it wrote of more than 20 MiB', async () => {
    // Names have no length limit: 2,200 palettes under names of 10,000 characters.
    const app = await setup();
    // The pattern is 4 UTF-16 units but 7 bytes in UTF-8, so a name of 10,000 units takes about
    // 17,500 bytes. Times 2,200 that is roughly 38 million bytes, well above the 20,971,520
    // checked below.
    const palettes = Array.from(
      { length: 2_200 },
      (_, i) =>
        new Palette(
          `${i} ${'é🎨x'.repeat(2_500)}`.slice(0, 10_000),
          [i, 0xff000000 + i],
          undefined,
          new Date(i),
        ),
    );
    await app.repository.addPalettes(palettes);
    await app.run(BackupPalettesAction());
    const backup = app.saved[0]!.data;
    expect(backup.length).toBeGreaterThan(20 * 1024 * 1024);

    // A palette of about 17,500 bytes does not divide evenly into pieces of 65,536, so the decoder
    // has to carry unfinished palettes from one piece to the next.
    const fresh = await setup({
      picker: createFakeFilePicker({ name: 'b.json', bytes: backup, chunkSize: 65_536 }),
    });
    const emitted = await fresh.run(RestorePalettesAction());
    expect(emitted).toEqual(['LoadPalettesAction', 'toast Restoration ended']);
    // Whole palettes are compared here, ids included: both tables start empty and fill in the same
    // order, so the numbering agrees.
    expect(await fresh.repository.getAllPalettes()).toEqual(await app.repository.getAllPalettes());
  });

  it('keeps its toast for a file that adds some palettes', async () => {
    const app = await setup({
      picker: file('b.json', withData([valid, { ...valid, name: 'new' }])),
    });
    // This palette has neither the id nor the time of the file's entry, yet it matches on name and
    // colours, so just `new` is added.
    await app.repository.addPalette(new Palette('ok', [1]));
    const emitted = await app.run(RestorePalettesAction());
    expect(await rows(app.repository)).toEqual([
      ['ok', [1]],
      ['new', [1]],
    ]);
    expect(emitted).toEqual(['LoadPalettesAction', 'toast Restoration ended']);
  });

  it.each([
    ['reading the saved palettes', 'getAllPalettes', 'disk I/O error'],
    ['the insert', 'addPalettes', 'database or disk is full'],
  ] as const)(
    'says "Palettes were not restored." when %s fails, adds nothing and does not reload',
    async (_, method, message) => {
      const backup = BackupCodec.encode([new Palette('a', [1], 1), new Palette('b', [2], 2)]);
      const app = await setup({ picker: file('b.json', backup) });
      await app.repository.addPalette(new Palette('mine', [7]));
      // The mock rejects a single call. `rows` uses `getAllPalettes` itself, so a lasting mock
      // would break the check that follows.
      vi.spyOn(app.repository, method).mockRejectedValueOnce(new Error(message));
      const emitted = await app.run(RestorePalettesAction());
      expect(await rows(app.repository)).toEqual([['mine', [7]]]);
      expect(app.lines).toContain(`warning ${message}`);
      // Neither error comes from reading the file, so `reading.failure` stays unset and the toast
      // does not blame the file.
      expect(emitted).toEqual(['toast Palettes were not restored.']);
    },
  );

  it('adds none of the file when the database refuses a row halfway through', async () => {
    const backup = BackupCodec.encode([new Palette('a', [1], 1), new Palette('b', [2], 2)]);
    const app = await setup({ picker: file('b.json', backup) });
    // The first row is written, the second refused, as when the disk fills up in between.
    app.db.exec(`CREATE TRIGGER full BEFORE INSERT ON Palettes WHEN NEW.name = 'b'
      BEGIN SELECT RAISE(ABORT, 'database or disk is full'); END`);
    const emitted = await app.run(RestorePalettesAction());
    // `RAISE(ABORT)` by itself undoes just the statement that fired it. Row `a`, written earlier,
    // disappears because the whole insert is one transaction.
    expect(await rows(app.repository)).toEqual([]);
    expect(app.lines.some((l) => l.includes('database or disk is full'))).toBe(true);
    expect(emitted).toEqual(['toast Palettes were not restored.']);
  });

  it('ends a pick still open when the next request comes, and opens the picker again', async () => {
    // The first chooser never reports that it closed, as in browsers without its cancel event.
    const picks: AbortSignal[] = [];
    const backup = BackupCodec.encode([new Palette('a', [1], 1)]);
    const picker: FilePicker = {
      pickFile: (signal) => {
        // The signals are kept so that the test can see afterwards which pick was ended.
        picks.push(signal!);
        if (picks.length > 1)
          return Promise.resolve({
            name: 'b.json',
            size: 1,
            chunks: async function* () {
              yield backup;
            },
          });
        // Resolving with undefined is how a cancelled pick looks to the epic: it logs the missing
        // file and returns, which frees the queue for the second request.
        return new Promise((resolve) =>
          signal?.addEventListener('abort', () => resolve(undefined)),
        );
      },
    };
    const app = await setup({ picker });
    const run = app.run(RestorePalettesAction(), RestorePalettesAction());
    // Waiting for the second pick first makes a stuck queue fail here, instead of leaving `run`
    // pending until the test times out.
    await vi.waitFor(() => expect(picks).toHaveLength(2));
    expect(await run).toEqual(['LoadPalettesAction', 'toast Restoration ended']);
    // The second request aborts the first pick before it enters the queue itself; behind the
    // queue, the abort would wait for the very pick it has to end. No third request comes, so the
    // second signal stays untouched.
    expect(picks.map((signal) => signal.aborted)).toEqual([true, false]);
    expect(app.lines).toContain("warning Can't restore palettes. File is null.");
    expect(await rows(app.repository)).toEqual([['a', [1]]]);
  });

  it('handles a second request only after the first has finished', async () => {
    const order: string[] = [];
    // Each pick answers (with no file) a little later; a second handler started at once would ask
    // before the first had its answer.
    const picker: FilePicker = {
      // This picker ignores its signal, so the abort sent by the second request cannot shorten the
      // first pick.
      pickFile: () => {
        order.push('pick');
        return Promise.resolve().then(() => {
          order.push('answer');
          return undefined;
        });
      },
    };
    const app = await setup({ picker });
    await app.run(RestorePalettesAction(), RestorePalettesAction());
    // Handlers running side by side would give `pick, pick, answer, answer`.
    expect(order).toEqual(['pick', 'answer', 'pick', 'answer']);
  });
});
