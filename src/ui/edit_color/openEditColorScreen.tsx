import type { Color } from '../../colour/colorValue';
import type { Palette } from '../../data/models/Palette';
import type { Navigator } from '../../widgets/routes/Navigator';
import { pageRoute } from '../../widgets/routes/pageRoute';
import { pushReturningFocus } from '../../widgets/routes/pushReturningFocus';
import { lazyView } from '../../widgets/routes/lazyView';

const EditColorScreen = lazyView(
  () => import('./EditColorScreen'),
  (m) => m.EditColorScreen,
);

/** Loads the palette editor ahead of its first opening. */
export const preloadEditColorScreen: () => Promise<unknown> = EditColorScreen.preload;

/**
 * Opens the editor on fresh colours; completes when it closes. Its Palettes action calls
 * `openPalettesList`.
 */
export function openEditorForColors(
  navigator: Navigator,
  colors: readonly Color[],
  onTapColor: (hex: string) => void,
  openPalettesList: (navigator: Navigator) => void,
): Promise<unknown> {
  return pushReturningFocus(
    navigator,
    pageRoute('EditColorScreen', () => (
      <EditColorScreen
        colors={[...colors]}
        onTapColor={onTapColor}
        isSavedPalette={false}
        openPalettesList={openPalettesList}
      />
    )),
  );
}

/** Opens the editor on a saved palette; completes with true after a stored update. */
export function openEditorForPalette(
  navigator: Navigator,
  palette: Palette,
  onTapColor: (hex: string) => void,
): Promise<boolean | undefined> {
  return pushReturningFocus(
    navigator,
    pageRoute<boolean>('EditColorScreen', () => (
      <EditColorScreen
        // Not `colors`: that copies them, and the navigator builds its routes again on every change.
        colors={palette.colorValues}
        onTapColor={onTapColor}
        isSavedPalette
        palette={palette}
      />
    )),
  );
}
