/*
 * Opens the database once, in the constructor, and lends that one handle to DbHelper's synchronous
 * methods. Being async, the methods turn a thrown error into a rejected promise, whereas a failed
 * open throws straight from the constructor.
 */
import type { Database } from '@sqlite.org/sqlite-wasm';
import type { Palette } from '../models/Palette';
import { DbHelper } from './DbHelper';
import type { PaletteSource, PalettesConnection } from './PalettesDatabase';

/** DbHelper over a database in this thread: the local-storage fallback, and tests in Node. */
export class LocalPalettesConnection implements PalettesConnection {
  readonly #db: Database;
  readonly #dbHelper: DbHelper;

  constructor(
    readonly storage: PalettesConnection['storage'],
    open: (fileName: string) => Database,
    dbHelper = new DbHelper(),
  ) {
    this.#dbHelper = dbHelper;
    this.#db = dbHelper.openPalettesDatabase(open);
  }

  async getAllPalettes(): Promise<Palette[]> {
    return this.#dbHelper.getAllPalettes(this.#db);
  }

  async addPalette(palette: Palette): Promise<number> {
    return this.#dbHelper.addPalette(this.#db, palette);
  }

  async addPalettes(palettes: PaletteSource): Promise<void> {
    // Drains the source before any SQL runs: DbHelper's transaction callback is synchronous and
    // cannot await. A source that fails midway rejects here, with no row inserted.
    const list: Palette[] = [];
    for await (const palette of palettes) list.push(palette);
    this.#dbHelper.addPalettes(this.#db, list);
  }

  async updatePalette(palette: Palette): Promise<number> {
    return this.#dbHelper.updatePalette(this.#db, palette);
  }

  async deletePalette(palette: Palette): Promise<number> {
    return this.#dbHelper.deletePalette(this.#db, palette);
  }

  async close(): Promise<void> {
    this.#db.close();
  }
}
