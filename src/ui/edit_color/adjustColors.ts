import type { Color } from '../../colour/colorValue';
import type { Navigator } from '../../widgets/routes/Navigator';
import { openPaletteColorEdit } from './openPaletteColorEdit';

/**
 * Opens the colour adjustment for swatch `index` of the shown `colors`; completes with one new
 * colour for each of them, or undefined when it closed without a result.
 */
export type AdjustColors = (
  navigator: Navigator,
  colors: readonly Color[],
  index: number,
  /** Names the screen for assistive technology. */
  label?: string,
) => Promise<readonly Color[] | undefined>;

/** The editor's swatch tap: the colour adjustment screen. */
export const adjustColors: AdjustColors = openPaletteColorEdit;
