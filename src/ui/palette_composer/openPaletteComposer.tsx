import type { Navigator } from '../../widgets/routes/Navigator';
import { pageRoute } from '../../widgets/routes/pageRoute';
import { pushReturningFocus } from '../../widgets/routes/pushReturningFocus';
import { PaletteComposerScreen, type PaletteComposerScreenProps } from './PaletteComposerScreen';

/** Opens "Create Collage"; completes when the page closes. */
export const openPaletteComposer = (
  navigator: Navigator,
  props: PaletteComposerScreenProps,
): Promise<unknown> =>
  pushReturningFocus(
    navigator,
    pageRoute('PaletteComposerScreen', () => <PaletteComposerScreen {...props} />),
  );
