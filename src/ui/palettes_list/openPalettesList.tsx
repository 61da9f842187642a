import { useDispatch } from 'react-redux';
import type { Palette } from '../../data/models/Palette';
import { CopyColorToClipboardAction } from '../../modules/actions';
import type { Navigator } from '../../widgets/routes/Navigator';
import { pageRoute } from '../../widgets/routes/pageRoute';
import { pushReturningFocus } from '../../widgets/routes/pushReturningFocus';
import { useNavigator } from '../../widgets/routes/NavigatorView';
import { openEditorForPalette } from '../edit_color/openEditColorScreen';
import { lazyView } from '../../widgets/routes/lazyView';
import type { ComponentType } from 'react';
import type { PalettesListScreenProps } from './PalettesListScreen';

// Its props are optional, which the view's type would lose.
const PalettesListScreen = lazyView(
  () => import('./PalettesListScreen'),
  (m): ComponentType<PalettesListScreenProps> => m.PalettesListScreen,
);

/** Loads the saved-palettes screen ahead of its first opening. */
export const preloadPalettesList: () => Promise<unknown> = PalettesListScreen.preload;

/** Pushes the saved-palettes screen as a full-screen page; nothing waits for it. */
export function openPalettesList(navigator: Navigator): void {
  void pushReturningFocus(
    navigator,
    pageRoute('PalettesListScreen', () => <ListWithEditor />),
  );
}

/** The list whose rows open the palette editor, copying through the clipboard action. */
function ListWithEditor() {
  // Taken from the context inside the page, not from the navigator handed to openPalettesList.
  const navigator = useNavigator();
  const dispatch = useDispatch();
  const openEditor = (palette: Palette) =>
    openEditorForPalette(navigator, palette, (hex) => dispatch(CopyColorToClipboardAction(hex)));
  return <PalettesListScreen openEditor={openEditor} />;
}
