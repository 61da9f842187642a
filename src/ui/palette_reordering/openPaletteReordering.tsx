import type { Navigator } from '../../widgets/routes/Navigator';
import { pageRoute } from '../../widgets/routes/pageRoute';
import { pushReturningFocus } from '../../widgets/routes/pushReturningFocus';
import type { ColorToggle } from '../edit_color/EditPaletteModel';
import { PaletteReorderingPage } from './PaletteReorderingPage';

/** Opens the reordering page on the pairs; the new order and flags after "Apply", else nothing. */
export const openPaletteReordering = (
  navigator: Navigator,
  colors: readonly ColorToggle[],
): Promise<readonly ColorToggle[] | undefined> =>
  pushReturningFocus(
    navigator,
    pageRoute<readonly ColorToggle[]>('PaletteReorderingPage', () => (
      <PaletteReorderingPage colors={colors} />
    )),
  );
