import type { Palette } from './models/Palette';
import {
  ForwardingPalettesDatabase,
  type PaletteSource,
  type PalettesDatabase,
} from './datasources/PalettesDatabase';

/** The palette table as the epics see it. */
export interface Repository {
  /** Opens the database; gives the repository itself. */
  initDataProvider(): Promise<Repository>;
  /** Every palette, in the table's order. */
  getAllPalettes(): Promise<Palette[]>;
  /** Gives the new row id. */
  addPalette(palette: Palette): Promise<number>;
  /** All inserted together, or none; a source that fails inserts none. */
  addPalettes(palettes: PaletteSource): Promise<void>;
  /** Gives the number of rows changed. */
  updatePalette(palette: Palette): Promise<number>;
  /** Gives the number of rows deleted. */
  deletePalette(palette: Palette): Promise<number>;
}

export class RepositoryImpl extends ForwardingPalettesDatabase implements Repository {
  #db: PalettesDatabase | undefined;

  constructor(private readonly openDatabase: () => Promise<PalettesDatabase>) {
    super();
  }

  async initDataProvider(): Promise<Repository> {
    if (this.#db) throw new Error('The palette database is already open.');
    this.#db = await this.openDatabase();
    return this;
  }

  protected async run<T>(operation: (db: PalettesDatabase) => Promise<T>): Promise<T> {
    return operation(this.#open());
  }

  #open(): PalettesDatabase {
    if (!this.#db) throw new Error('The repository is used before its database is open.');
    return this.#db;
  }
}
