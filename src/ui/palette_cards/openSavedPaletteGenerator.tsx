import type { Color } from '../../colour/colorValue';
import type { Navigator } from '../../widgets/routes/Navigator';
import { pageRoute } from '../../widgets/routes/pageRoute';
import { lazyView } from '../../widgets/routes/lazyView';

const SavedPaletteGeneratorScreen = lazyView(
  () => import('./SavedPaletteGeneratorScreen'),
  (m) => m.SavedPaletteGeneratorScreen,
);

/** Loads the card page ahead of its first opening. */
export const preloadSavedPaletteGenerator: () => Promise<unknown> =
  SavedPaletteGeneratorScreen.preload;

/** Pushes the card page for a palette and completes when it closes. */
export function openSavedPaletteGenerator(
  navigator: Navigator,
  colors: readonly Color[],
  name: string,
): Promise<unknown> {
  return navigator.push(
    pageRoute('SavedPaletteGeneratorScreen', () => (
      <SavedPaletteGeneratorScreen colors={colors} name={name} />
    )),
  );
}
