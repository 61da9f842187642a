import type { AdsAction } from './ads/adsActions';
import type { AppLocalizationAction } from './app_localization/appLocalizationActions';
import type { BackupAction } from './backup/backupActions';
import type { ImageAction } from './image/imageActions';
import type { PaletteAction } from './palettes/paletteActions';
import type { ToastAction } from './toasts/toastActions';

// Each slice declares its own actions; all of them are re-exported here so callers can import them
// from one place.
export * from './ads/adsActions';
export * from './app_localization/appLocalizationActions';
export * from './backup/backupActions';
export * from './image/imageActions';
export * from './palettes/paletteActions';
export * from './toasts/toastActions';

type CoreAction = PaletteAction | AppLocalizationAction | BackupAction | AdsAction;

export type AppAction = CoreAction | ToastAction | ImageAction;
export type AppActionType = AppAction['type'];
export type ActionOf<T extends AppActionType> = Extract<AppAction, { type: T }>;
