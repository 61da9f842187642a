import type { Palette } from '../../data/models/Palette';
import type { Navigator } from '../routes/Navigator';
import { lazyView } from '../routes/lazyView';

const UpdatePaletteDialog = lazyView(
  () => import('./UpdatePaletteDialog'),
  (m) => m.UpdatePaletteDialog,
);

/** Loads the update dialog ahead of its first showing. */
export const preloadUpdatePaletteDialog: () => Promise<unknown> = UpdatePaletteDialog.preload;

/**
 * The one way screens overwrite a saved palette (which already carries its new name and colours).
 * Completes with true after "Update" (dispatched), false after "Cancel", undefined after Back.
 */
export function updatePaletteAction(
  navigator: Navigator,
  palette: Palette,
): Promise<boolean | undefined> {
  return navigator.showDialog<boolean>(() => <UpdatePaletteDialog palette={palette} />, {
    barrierDismissible: false,
  });
}
