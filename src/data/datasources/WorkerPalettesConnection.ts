import * as Comlink from 'comlink';
import type { Palette } from '../models/Palette';
import { toPalette, type DbWorkerApi } from './dbProtocol';
import type { PaletteSource, PalettesConnection } from './PalettesDatabase';

/** About how many bytes of palettes go to the worker in one message. */
const PART_SIZE = 4 * 1024 * 1024;

/**
 * The main thread's typed facade over the database worker. Palettes go over as they are: the
 * structured clone keeps their fields, and the worker builds `Palette`s from them again.
 */
export class WorkerPalettesConnection implements PalettesConnection {
  readonly storage = 'opfs';
  #partKeys = 0;

  private constructor(
    private readonly worker: Worker,
    private readonly remote: Comlink.Remote<DbWorkerApi>,
  ) {}

  /**
   * Starts a worker and opens the file in it. Gives nothing where the browser has no
   * origin-private file system; retries a little while the previous owner lets go of the files.
   */
  static async open(
    createWorker: () => Worker,
    { attempts = 5, backoffMs = 200 } = {},
  ): Promise<WorkerPalettesConnection | undefined> {
    const worker = createWorker();
    const remote = Comlink.wrap<DbWorkerApi>(worker);
    try {
      for (let attempt = 1; ; attempt++) {
        try {
          const result = await remote.open();
          if (!result.ok) {
            worker.terminate();
            return undefined;
          }
          return new WorkerPalettesConnection(worker, remote);
        } catch (error) {
          if (attempt >= attempts) throw error;
          await new Promise((resolve) => setTimeout(resolve, backoffMs * attempt));
        }
      }
    } catch (error) {
      worker.terminate();
      throw error;
    }
  }

  async getAllPalettes(): Promise<Palette[]> {
    return (await this.remote.getAllPalettes()).map(toPalette);
  }

  addPalette(palette: Palette): Promise<number> {
    return this.remote.addPalette(palette);
  }

  /**
   * Hands the palettes over in parts as they come, so that a long list is never held whole, here
   * or in the worker: the worker writes each part into one transaction and commits with the last.
   */
  async addPalettes(palettes: PaletteSource): Promise<void> {
    const key = ++this.#partKeys;
    let part: Palette[] = [];
    let partSize = 0;
    let sentParts = false;
    try {
      for await (const palette of palettes) {
        part.push(palette);
        partSize += 64 + 2 * palette.name.length + 8 * palette.colorValues.length;
        if (partSize >= PART_SIZE) {
          await this.remote.addPalettesPart(key, part);
          sentParts = true;
          part = [];
          partSize = 0;
        }
      }
    } catch (error) {
      if (sentParts) await this.remote.dropPalettesParts(key).catch(() => undefined);
      throw error;
    }
    await this.remote.addPalettes(part, sentParts ? key : undefined);
  }

  updatePalette(palette: Palette): Promise<number> {
    return this.remote.updatePalette(palette);
  }

  deletePalette(palette: Palette): Promise<number> {
    return this.remote.deletePalette(palette);
  }

  async close(): Promise<void> {
    try {
      await this.remote.close();
    } finally {
      this.remote[Comlink.releaseProxy]();
      this.worker.terminate();
    }
  }
}
