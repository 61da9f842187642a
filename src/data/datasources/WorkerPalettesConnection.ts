import * as Comlink from 'comlink';
import type { Palette } from '../models/Palette';
import { toPalette, type DbWorkerApi } from './dbProtocol';
import type { PalettesConnection } from './PalettesDatabase';

/**
 * The main thread's typed facade over the database worker. Palettes go over as they are: the
 * structured clone keeps their fields, and the worker builds `Palette`s from them again.
 */
export class WorkerPalettesConnection implements PalettesConnection {
  readonly storage = 'opfs';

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

  addPalettes(palettes: readonly Palette[]): Promise<void> {
    return this.remote.addPalettes(palettes);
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
