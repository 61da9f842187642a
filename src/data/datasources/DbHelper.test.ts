/*
 * Runs DbHelper against a real SQLite in memory, so its statements, column types and transactions
 * are put to work and not imitated. The module loads once, while each test gets a new database
 * through openPalettesDatabase and closes it at the end, so rows and ids do not carry over. Rows
 * go in through the helper, or by raw SQL where a test needs values the helper would not write.
 */
import sqlite3InitModule, { type Database, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Palette } from '../models/Palette';
import { wellFormedName } from '../models/paletteName';
import { DbHelper } from './DbHelper';

let sqlite3: Sqlite3Static;
let db: Database;
/**
 * Shared by all tests because it holds nothing but the table name; the database is passed to each
 * call.
 */
const helper = new DbHelper();

beforeAll(async () => {
  sqlite3 = await sqlite3InitModule();
});

beforeEach(() => {
  // The callback ignores the file name it is given, and each ':memory:' database is separate and
  // empty.
  db = helper.openPalettesDatabase(() => new sqlite3.oo1.DB(':memory:'));
});

afterEach(() => db.close());

const red = 0xffff0000;
const green = 0xff00ff00;
const at = (iso: string) => new Date(iso);

describe('opening', () => {
  it('creates the table and records schema version 1', () => {
    expect(db.selectValue('PRAGMA user_version')).toBe(1);
    // Each table_info row starts with the column's position, which the pattern skips to keep name
    // and declared type.
    const columns = db
      .selectArrays('PRAGMA table_info(Palettes)')
      .map(([, name, type]) => [name, type]);
    expect(columns).toEqual([
      ['id', 'INTEGER'],
      ['name', 'TEXT'],
      ['color_values', 'TEXT'],
      ['created', 'REAL'],
    ]);
  });

  it('leaves an existing file alone', () => {
    helper.addPalette(db, new Palette('kept', [red]));
    // user_version is already 1 here, so the second opening skips CREATE TABLE, which would throw
    // on a table that exists.
    const again = helper.openPalettesDatabase(() => db);
    expect(helper.getAllPalettes(again).map((p) => p.name)).toEqual(['kept']);
  });

  it('closes the file when the table cannot be created', () => {
    const file = new sqlite3.oo1.DB(':memory:');
    // The version is still 0 but the name is taken, so CREATE TABLE fails. The helper has to close
    // the file itself, as its caller never receives the database.
    file.exec('CREATE TABLE Palettes (x)');
    expect(() => helper.openPalettesDatabase(() => file)).toThrow();
    expect(file.isOpen()).toBe(false);
  });
});

describe('writing and reading', () => {
  it('stores colours as decimal integers joined by commas, time in milliseconds', () => {
    const created = at('2024-03-05T14:07:00Z');
    const id = helper.addPalette(db, new Palette('RG', [red, green], undefined, created));
    // 0xffff0000 is 4294901760 and 0xff00ff00 is 4278255360; this text is what readColorValues
    // later splits at the commas.
    expect(db.selectArray('SELECT id, name, color_values, created FROM Palettes')).toEqual([
      id,
      'RG',
      '4294901760,4278255360',
      created.getTime(),
    ]);
    expect(helper.getAllPalettes(db)[0]?.equals(new Palette('RG', [red, green], id, created))).toBe(
      true,
    );
  });

  it('gives increasing ids and reads rows in table order', () => {
    const a = helper.addPalette(db, new Palette('a', []));
    const b = helper.addPalette(db, new Palette('b', []));
    expect(b).toBeGreaterThan(a);
    expect(helper.getAllPalettes(db).map((p) => p.id)).toEqual([a, b]);
  });

  it('stamps a palette without a creation time with the time of the insert', () => {
    // The clock is real, so the stamp is held between two readings of it. A missing time becomes 0
    // below and fails the lower bound.
    const before = Date.now();
    helper.addPalette(db, new Palette('now', []));
    const created = helper.getAllPalettes(db)[0]?.created?.getTime() ?? 0;
    expect(created).toBeGreaterThanOrEqual(before);
    expect(created).toBeLessThanOrEqual(Date.now());
  });

  it.each([
    ['quotes', `it's "quoted"`],
    ['SQL', `x'); DROP TABLE Palettes; --`],
    ['HTML', '<img src=x onerror=alert(1)>'],
    ['emoji', 'Sunset 🌅👩‍🎨'],
    ['empty', ''],
  ])('keeps a name with %s unchanged', (_, name) => {
    // The name is bound as a parameter, so quotes or SQL inside it stay plain data.
    helper.addPalette(db, new Palette(name, [red]));
    expect(helper.getAllPalettes(db).map((p) => p.name)).toEqual([name]);
  });

  it('keeps the extreme colour values', () => {
    helper.addPalette(db, new Palette('x', [0, 0xffffffff]));
    expect(helper.getAllPalettes(db)[0]?.colorValues).toEqual([0, 0xffffffff]);
  });
});

describe('reading rows written by others', () => {
  // Goes around Palette and toMap to place values as another program might have left them; `as
  // never` gets the untyped values past the type of `bind`.
  const insert = (name: unknown, colorValues: unknown, created: unknown) =>
    db.exec({
      sql: 'INSERT INTO Palettes (name, color_values, created) VALUES (?, ?, ?)',
      bind: [name, colorValues, created] as never,
    });

  it.each([
    ['an empty text', '', []],
    ['NULL', null, []],
    ['digits with spaces around them', ' 1 ,  2', [1, 2]],
    ['a piece of letters', '1,abc,2', [1, 2]],
    ['pieces that are not whole numbers', '1.5,0x10,1e3,3', [3]],
    ['values that are no ARGB colour', '-1,4294967296,7', [7]],
    ['an empty piece', '5,,6', [5, 6]],
    ['leading zeros and the largest colour', '007,4294967295', [7, 4294967295]],
    ['a sign', '+8,-0,9', [8, 0, 9]],
  ])('color_values holding %s', (_, text, expected) => {
    // A bad piece is dropped and its neighbours stay. In '1.5,0x10,1e3,3' just 3 matches an
    // optional sign and digits. In '-1,4294967296,7' all three are integers, but -1 and 4294967296
    // lie outside 32 bits. '+8' and '-0' take the slower path through readPiece, which turns '-0'
    // into plain 0.
    insert('p', text, 0);
    expect(helper.getAllPalettes(db)[0]?.colorValues).toEqual(expected);
  });

  it('reads a NULL name as the empty text', () => {
    insert(null, '1', 0);
    expect(helper.getAllPalettes(db)[0]?.name).toBe('');
  });

  it.each([
    ['NULL', null, 0],
    ['a fraction of a millisecond', 1234.9, 1234],
    ['a time no date can hold', 1e300, 0],
    ['text', 'soon', 0],
  ])('created holding %s', (_, created, expected) => {
    // Fractions are cut, not rounded, so 1234.9 gives 1234. SQLite keeps 'soon' as text even in a
    // REAL column, and readCreated turns anything but a number into 0.
    insert('p', '1', created);
    expect(helper.getAllPalettes(db)[0]?.created?.getTime()).toBe(expected);
  });
});

describe('updating and deleting', () => {
  it('rewrites name, colours and creation time by id', () => {
    const id = helper.addPalette(db, new Palette('old', [red], undefined, at('2020-01-01')));
    const stored = helper.getAllPalettes(db)[0]!;
    // The copy carries the id, which the UPDATE matches on, and the creation time, which the
    // UPDATE writes back along with the other columns.
    const edited = Palette.copy(stored, [green, red], 'new');
    expect(helper.updatePalette(db, edited)).toBe(1);
    const [read] = helper.getAllPalettes(db);
    expect(read?.equals(new Palette('new', [green, red], id, at('2020-01-01')))).toBe(true);
  });

  it('deletes by id', () => {
    helper.addPalette(db, new Palette('a', []));
    // Read before 'b' is added, so the single row found is 'a' with the id the table gave it.
    const [a] = helper.getAllPalettes(db);
    helper.addPalette(db, new Palette('b', []));
    expect(helper.deletePalette(db, a!)).toBe(1);
    expect(helper.getAllPalettes(db).map((p) => p.name)).toEqual(['b']);
  });

  it.each([
    ['an id that is not in the table', 999],
    ['no id', undefined],
  ])('changes nothing for %s', (_, id) => {
    helper.addPalette(db, new Palette('a', [red]));
    // A missing id is bound as NULL, and `id = NULL` is not true for any row in SQL, so both
    // statements match nothing.
    const missing = new Palette('x', [], id);
    expect(helper.updatePalette(db, missing)).toBe(0);
    expect(helper.deletePalette(db, missing)).toBe(0);
    expect(helper.getAllPalettes(db).map((p) => p.name)).toEqual(['a']);
  });
});

describe('adding many', () => {
  it('inserts all in list order', () => {
    helper.addPalettes(db, [new Palette('a', [red]), new Palette('b', [green])]);
    expect(helper.getAllPalettes(db).map((p) => p.name)).toEqual(['a', 'b']);
  });

  it('changes nothing for an empty list', () => {
    helper.addPalettes(db, []);
    expect(helper.getAllPalettes(db)).toEqual([]);
    // `changes(true)` counts all rows changed since the connection opened. Creating the table does
    // not count, so 0 means that no insert ran.
    expect(db.changes(true)).toBe(0);
  });

  it('stores none when one row fails', () => {
    helper.addPalette(db, new Palette('before', []));
    // The trigger refuses the second row after the first has gone in, so 'good' can be missing
    // only if the transaction was rolled back. 'before' was stored earlier and stays.
    db.exec(
      "CREATE TRIGGER refuse BEFORE INSERT ON Palettes WHEN NEW.name = 'bad' BEGIN SELECT RAISE(ABORT, 'refused'); END",
    );
    expect(() => helper.addPalettes(db, [new Palette('good', []), new Palette('bad', [])])).toThrow(
      /refused/,
    );
    expect(helper.getAllPalettes(db).map((p) => p.name)).toEqual(['before']);
  });
});

describe('names with lone surrogates', () => {
  it.each(['a\uD83C', '\uDFA8b', 'x\uDFA8\uD83Cy', 'ok 🎨'])(
    '%j reads back as its well-formed form',
    (name) => {
      // SQLite receives the name as UTF-8, which cannot hold half a surrogate pair. wellFormedName
      // must give the same result, because decoded backups use it and are expected to match stored
      // rows.
      helper.addPalette(db, new Palette(name, [red]));
      expect(helper.getAllPalettes(db)[0]?.name).toBe(wellFormedName(name));
    },
  );
});
