import type { Database, SqlValue } from '@sqlite.org/sqlite-wasm';
import { isColor, MAX_COLOR } from '../../colour/colorValue';
import { isDateTime } from '../../utils/isDateTime';
import { Palette } from '../models/Palette';

const databaseFileName = 'my_palettes.db';
const schemaVersion = 1;

/** The only code that builds SQL; every value is a bound parameter. */
export class DbHelper {
  readonly tableName = 'Palettes';

  /** Opens the palette file with `open` and creates the table when the file is new. */
  openPalettesDatabase(open: (fileName: string) => Database): Database {
    const db = open(databaseFileName);
    try {
      if (db.selectValue('PRAGMA user_version') === 0) {
        db.transaction((tx) => {
          tx.exec(
            `CREATE TABLE ${this.tableName} (id INTEGER PRIMARY KEY AUTOINCREMENT, name TEXT, color_values TEXT, created REAL)`,
          );
          tx.exec(`PRAGMA user_version = ${schemaVersion}`);
        });
      }
    } catch (error) {
      db.close();
      throw error;
    }
    return db;
  }

  getAllPalettes(db: Database): Palette[] {
    const palettes: Palette[] = [];
    const stmt = db.prepare(`SELECT id, name, color_values, created FROM ${this.tableName}`);
    try {
      while (stmt.step()) {
        palettes.push(
          new Palette(
            readName(stmt.get(1)),
            readColorValues(stmt.get(2)),
            readId(stmt.get(0)),
            readCreated(stmt.get(3)),
          ),
        );
      }
    } finally {
      stmt.finalize();
    }
    return palettes;
  }

  /** Inserts the palette and gives its new row id. */
  addPalette(db: Database, palette: Palette): number {
    const row = palette.toMap();
    const id = db.selectValue(
      `INSERT INTO ${this.tableName} (name, color_values, created) VALUES (?, ?, ?) RETURNING id`,
      [row.name, row.color_values, row.created],
    );
    return Number(id);
  }

  /** Inserts every palette in one transaction: all rows or none. */
  addPalettes(db: Database, palettes: readonly Palette[]): void {
    if (palettes.length === 0) return;
    db.transaction((tx) => this.insertPalettes(tx, palettes));
  }

  /** Inserts the palettes within the transaction that the caller holds open. */
  insertPalettes(db: Database, palettes: Iterable<Palette>): void {
    const stmt = db.prepare(
      `INSERT INTO ${this.tableName} (name, color_values, created) VALUES (?, ?, ?)`,
    );
    try {
      for (const palette of palettes) {
        const row = palette.toMap();
        stmt.bind([row.name, row.color_values, row.created]).stepReset();
      }
    } finally {
      stmt.finalize();
    }
  }

  /** Writes name, colours and creation time back; gives the number of rows changed. */
  updatePalette(db: Database, palette: Palette): number {
    const row = palette.toMap();
    db.exec({
      sql: `UPDATE ${this.tableName} SET name = ?, color_values = ?, created = ? WHERE id = ?`,
      bind: [row.name, row.color_values, row.created, palette.id ?? null],
    });
    return db.changes();
  }

  deletePalette(db: Database, palette: Palette): number {
    db.exec({ sql: `DELETE FROM ${this.tableName} WHERE id = ?`, bind: [palette.id ?? null] });
    return db.changes();
  }
}

function readId(value: SqlValue): number {
  return Number(value);
}

function readName(value: SqlValue): string {
  if (value === null) return '';
  return typeof value === 'string' ? value : String(value);
}

const integerPattern = /^[+-]?\d+$/;

const comma = 44;
const zero = 48;
const nine = 57;

function readPiece(text: string, colors: number[]): void {
  const trimmed = text.trim();
  if (!integerPattern.test(trimmed)) return;
  // "+0" and "-0" are colour 0.
  const color = Number(trimmed) + 0;
  if (isColor(color)) colors.push(color);
}

/** Pieces that are not decimal integers, or not 32-bit ARGB values, are dropped. */
function readColorValues(value: SqlValue): number[] {
  if (typeof value !== 'string') return [];
  const colors: number[] = [];
  // The table holds plain digits and commas; anything else takes the slow road piece by piece.
  let start = 0;
  let color = 0;
  let digits = 0;
  let plain = true;
  for (let i = 0; i <= value.length; i++) {
    const code = i < value.length ? value.charCodeAt(i) : comma;
    if (code === comma) {
      if (!plain) readPiece(value.slice(start, i), colors);
      else if (digits > 0 && color <= MAX_COLOR) colors.push(color);
      start = i + 1;
      color = 0;
      digits = 0;
      plain = true;
    } else if (plain && code >= zero && code <= nine) {
      color = color * 10 + (code - zero);
      digits++;
    } else {
      plain = false;
    }
  }
  return colors;
}

/** NULL, and anything that is not a time a Date can hold, reads as the start of the epoch. */
function readCreated(value: SqlValue): Date {
  const time = typeof value === 'number' || typeof value === 'bigint' ? Number(value) : 0;
  const millis = Math.trunc(time);
  return new Date(isDateTime(millis) ? millis : 0);
}
