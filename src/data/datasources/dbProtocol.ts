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

/**
 * A long list may come in parts: `addPalettesPart` opens one transaction under its key and writes
 * each part into it, and `addPalettes` with that key writes the rest and commits, or
 * `dropPalettesParts` rolls it all back. While the parts come, every other call waits.
 */
export interface DbWorkerApi {
  /** Opens "my_palettes.db" on the SAH-pool VFS; fails while another connection holds its files. */
  open(): Promise<OpenResult>;
  getAllPalettes(): Promise<PaletteRecord[]>;
  addPalette(palette: PaletteRecord): Promise<number>;
  /** All in one transaction, after the parts given under `partsKey` when there are any. */
  addPalettes(palettes: readonly PaletteRecord[], partsKey?: number): Promise<void>;
  addPalettesPart(key: number, palettes: readonly PaletteRecord[]): Promise<void>;
  dropPalettesParts(key: number): void;
  updatePalette(palette: PaletteRecord): Promise<number>;
  deletePalette(palette: PaletteRecord): Promise<number>;
  /** Closes the database and lets go of its files, so another tab can open them. */
  close(): void;
}
