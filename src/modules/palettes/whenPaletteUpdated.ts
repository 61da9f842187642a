import type { Palette } from '../../data/models/Palette';
import type { AppStore } from '../AppStore';

interface StoreLike {
  getState(): AppStore;
  subscribe(listener: () => void): () => void;
}

/**
 * Completes once the database has answered the update of exactly this palette object: true when
 * the row was written, false when it was not.
 */
export function whenPaletteUpdated(store: StoreLike, palette: Palette): Promise<boolean> {
  return new Promise((resolve) => {
    const check = () => {
      const outcome = store.getState().palettes.lastUpdate;
      if (outcome?.palette !== palette) return false;
      stop();
      resolve(outcome.updated);
      return true;
    };
    const stop = store.subscribe(() => void check());
    check();
  });
}
