import type { Palette } from './models/Palette';

/** The palette table as the epics see it. */
export interface Repository {
  initDataProvider(): Promise<Repository>;
  getAllPalettes(): Promise<Palette[]>;
  addPalette(palette: Palette): Promise<number>;
  addPalettes(palettes: readonly Palette[]): Promise<void>;
  updatePalette(palette: Palette): Promise<number>;
  deletePalette(palette: Palette): Promise<number>;
}
