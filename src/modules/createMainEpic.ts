/*
 * Gathers the epics of all feature modules into the single epic of the app. The factories run when
 * the main epic is built without given parts, not on import, and the named parts are then merged
 * into one stream of actions.
 */
import { createAdsEpic } from './ads/adsEpic';
import { createAppLocalizationEpics } from './app_localization/appLocalizationEpics';
import { createBackupEpics } from './backup/backupEpics';
import { combineEpics } from './createEpic';
import type { Epic } from './epic';
import { imageEpic } from './image/imageEpic';
import { createPaletteEpics } from './palettes/paletteEpics';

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

/**
 * The spreads rely on the factories returning keys named exactly as in `MainEpicParts`.
 */
const defaultMainEpicParts = (): MainEpicParts => ({
  ...createAppLocalizationEpics(),
  ...createPaletteEpics(),
  adsEpic: createAdsEpic(),
  imageEpic,
  ...createBackupEpics(),
});

/** Every epic of the app, subscribed in this order. */
export function createMainEpic(parts: MainEpicParts = defaultMainEpicParts()): Epic {
  // A new part must be listed here too: one that is merely declared and built compiles but is
  // never subscribed.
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
