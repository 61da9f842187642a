import type { Palette } from '../models/Palette';

/** Palettes for one insert, given at once or as they are read (from a file, say). */
export type PaletteSource = Iterable<Palette> | AsyncIterable<Palette>;

/** The open palette database as the repository sees it: DbHelper's operations, asynchronously. */
export interface PalettesDatabase {
  getAllPalettes(): Promise<Palette[]>;
  addPalette(palette: Palette): Promise<number>;
  /** All inserted in one transaction, or none; a source that fails inserts none. */
  addPalettes(palettes: PaletteSource): Promise<void>;
  updatePalette(palette: Palette): Promise<number>;
  deletePalette(palette: Palette): Promise<number>;
}

/**
 * The five operations forwarded to the database that `run` hands each one: the classes that only
 * pass the operations on (to the open database, to the owning tab's connection) extend this.
 */
export abstract class ForwardingPalettesDatabase implements PalettesDatabase {
  protected abstract run<T>(operation: (db: PalettesDatabase) => Promise<T>): Promise<T>;

  getAllPalettes(): Promise<Palette[]> {
    return this.run((db) => db.getAllPalettes());
  }

  addPalette(palette: Palette): Promise<number> {
    return this.run((db) => db.addPalette(palette));
  }

  addPalettes(palettes: PaletteSource): Promise<void> {
    return this.run((db) => db.addPalettes(palettes));
  }

  updatePalette(palette: Palette): Promise<number> {
    return this.run((db) => db.updatePalette(palette));
  }

  deletePalette(palette: Palette): Promise<number> {
    return this.run((db) => db.deletePalette(palette));
  }
}

/** One connection to the file; closing it lets another tab open the file. */
export interface PalettesConnection extends PalettesDatabase {
  /** Which storage holds the file. */
  readonly storage: 'opfs' | 'localStorage' | 'memory';
  close(): Promise<void>;
}
