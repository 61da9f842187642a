import type { Navigator } from '../../widgets/routes/Navigator';
import { pageRoute } from '../../widgets/routes/pageRoute';
import { PalettesListScreen } from './PalettesListScreen';

/** Pushes the saved-palettes screen as a full-screen page; nothing waits for it. */
export function openPalettesList(navigator: Navigator): void {
  void navigator.push(pageRoute('PalettesListScreen', () => <PalettesListScreen />));
}
