import type { Palette } from '../models/Palette';

/** The open palette database as the repository sees it: DbHelper's operations, asynchronously. */
export interface PalettesDatabase {
  getAllPalettes(): Promise<Palette[]>;
  addPalette(palette: Palette): Promise<number>;
  addPalettes(palettes: readonly Palette[]): Promise<void>;
  updatePalette(palette: Palette): Promise<number>;
  deletePalette(palette: Palette): Promise<number>;
}

/** One connection to the file; closing it lets another tab open the file. */
export interface PalettesConnection extends PalettesDatabase {
  /** Which storage holds the file. */
  readonly storage: 'opfs' | 'localStorage' | 'memory';
  close(): Promise<void>;
}
