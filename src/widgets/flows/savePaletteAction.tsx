import type { Color } from '../../colour/colorValue';
import type { Navigator } from '../routes/Navigator';
import { lazyView } from '../routes/lazyView';

const SavePaletteDialog = lazyView(
  () => import('./SavePaletteDialog'),
  (m) => m.SavePaletteDialog,
);

/** Loads the save dialog ahead of its first showing. */
export const preloadSavePaletteDialog: () => Promise<unknown> = SavePaletteDialog.preload;

/**
 * The one way screens save a new palette: shows the save dialog (a tap outside does nothing) and
 * completes when it is closed, saved or not.
 */
export async function savePaletteAction(
  navigator: Navigator,
  colors: readonly Color[],
): Promise<void> {
  await navigator.showDialog<void>(() => <SavePaletteDialog colors={colors} />, {
    barrierDismissible: false,
  });
}
