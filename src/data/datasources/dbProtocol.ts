import { Palette } from '../models/Palette';

// The messages between the main thread and the database worker. Palettes cross as plain records
// (structured clone keeps the Date); each side turns them back into `Palette`s.

export interface PaletteRecord {
  readonly name: string;
  readonly colorValues: readonly number[];
  readonly id?: number | undefined;
  readonly created?: Date | undefined;
}

export const toPalette = (r: PaletteRecord): Palette =>
  new Palette(r.name, r.colorValues, r.id, r.created);

export type OpenResult =
  | { readonly ok: true }
  /** This browser gives the worker no origin-private file system. */
  | { readonly ok: false; readonly reason: 'no-opfs' };

export interface DbWorkerApi {
  /** Opens "my_palettes.db" on the SAH-pool VFS; fails while another connection holds its files. */
  open(): Promise<OpenResult>;
  getAllPalettes(): PaletteRecord[];
  addPalette(palette: PaletteRecord): number;
  addPalettes(palettes: readonly PaletteRecord[]): void;
  updatePalette(palette: PaletteRecord): number;
  deletePalette(palette: PaletteRecord): number;
  /** Closes the database and lets go of its files, so another tab can open them. */
  close(): void;
}
