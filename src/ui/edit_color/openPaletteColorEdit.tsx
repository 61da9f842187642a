import type { Color } from '../../colour/colorValue';
import type { Navigator } from '../../widgets/routes/Navigator';
import { SwipeRoute } from '../../widgets/routes/SwipeRoute';
import { PaletteColorEditScreen } from './PaletteColorEditScreen';

/**
 * Opens the colour adjustment screen on the colours with colour `index` selected. It answers the
 * adjusted list (one colour for each given colour) on Apply, nothing on Back or a drag down.
 */
export const openPaletteColorEdit = (
  navigator: Navigator,
  colors: readonly Color[],
  index: number,
  label?: string,
): Promise<Color[] | undefined> =>
  navigator.push(
    new SwipeRoute<Color[]>(() => <PaletteColorEditScreen colors={colors} index={index} />, {
      name: 'PaletteColorEdit',
      label,
    }),
  );
