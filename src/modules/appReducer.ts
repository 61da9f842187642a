/*
 * Combines the slice reducers into one for the whole state: each slice gets the action with its
 * own part only, and the repository is carried over as it is.
 */
import type { AppAction } from './actions';
import { appLocalizationReducer } from './app_localization/appLocalizationReducer';
import { AppStore } from './AppStore';
import { imageReducer } from './image/imageReducer';
import { palettesReducer } from './palettes/palettesReducer';
import { toastsReducer } from './toasts/toastsReducer';

/** Runs every slice with the action, in field order, and always builds a new record. */
export function appReducer(state: AppStore, action: AppAction): AppStore {
  const toasts = toastsReducer(state.toasts, action);
  const appLocalization = appLocalizationReducer(state.appLocalization, action);
  const palettes = palettesReducer(state.palettes, action);
  const imageModel = imageReducer(state.imageModel, action);
  // The arguments go by position, so their order has to match the AppStore constructor.
  return new AppStore(state.repository, toasts, appLocalization, palettes, imageModel);
}
