import { EMPTY } from 'rxjs';
import { adsEpic } from './ads/adsEpic';
import { combineEpics } from './createEpic';
import type { Epic } from './epic';
import { imageEpic } from './image/imageEpic';

// Filled by the palette, backup and restore epics as they land.
const pending: Epic = () => EMPTY;

export interface MainEpicParts {
  changeLocale: Epic;
  savePaletteEpic: Epic;
  loadPalettes: Epic;
  deletePalette: Epic;
  updatePalette: Epic;
  copyColorToClipboard: Epic;
  sortPalettes: Epic;
  adsEpic: Epic;
  imageEpic: Epic;
  backupPalette: Epic;
  restorePalette: Epic;
}

export const defaultMainEpicParts = (): MainEpicParts => ({
  changeLocale: pending,
  savePaletteEpic: pending,
  loadPalettes: pending,
  deletePalette: pending,
  updatePalette: pending,
  copyColorToClipboard: pending,
  sortPalettes: pending,
  adsEpic,
  imageEpic,
  backupPalette: pending,
  restorePalette: pending,
});

/** Every epic of the app, subscribed in this order. */
export function createMainEpic(parts: MainEpicParts = defaultMainEpicParts()): Epic {
  return combineEpics(
    parts.changeLocale,
    parts.savePaletteEpic,
    parts.loadPalettes,
    parts.deletePalette,
    parts.updatePalette,
    parts.copyColorToClipboard,
    parts.sortPalettes,
    parts.adsEpic,
    parts.imageEpic,
    parts.backupPalette,
    parts.restorePalette,
  );
}
