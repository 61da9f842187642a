/*
 * Holds palettes in an array in insertion order and numbers them from 1. Adding stores a new
 * palette under the next id, ignoring any id it came with; updating and deleting find rows by id
 * and return how many they changed.
 */
import { Palette } from '../data/models/Palette';
import type { PaletteSource } from '../data/datasources/PalettesDatabase';
import type { Repository } from '../data/repository';

/** A repository that keeps palettes in memory only. */
export class InMemoryRepository implements Repository {
  private rows: Palette[] = [];
  private nextId = 1;

  async initDataProvider(): Promise<Repository> {
    return this;
  }

  async getAllPalettes(): Promise<Palette[]> {
    // A copy of the array, so later additions do not show in a list already handed out.
    return [...this.rows];
  }

  async addPalette(palette: Palette): Promise<number> {
    const id = this.nextId++;
    this.rows.push(
      new Palette(palette.name, palette.colorValues, id, palette.created ?? new Date()),
    );
    return id;
  }

  async addPalettes(palettes: PaletteSource): Promise<void> {
    const list: Palette[] = [];
    // The source is read to its end first, so one that fails midway adds nothing.
    for await (const palette of palettes) list.push(palette);
    for (const palette of list) await this.addPalette(palette);
  }

  async updatePalette(palette: Palette): Promise<number> {
    const index = this.rows.findIndex((p) => p.id === palette.id);
    if (index < 0) return 0;
    this.rows[index] = palette;
    return 1;
  }

  async deletePalette(palette: Palette): Promise<number> {
    const before = this.rows.length;
    this.rows = this.rows.filter((p) => p.id !== palette.id);
    return before - this.rows.length;
  }
}
