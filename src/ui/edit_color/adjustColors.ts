import type { Color } from '../../colour/colorValue';
import type { Navigator } from '../../widgets/routes/Navigator';

/**
 * Opens the colour adjustment for swatch `index` of the shown `colors`; completes with one new
 * colour for each of them, or undefined when it closed without a result.
 */
export type AdjustColors = (
  navigator: Navigator,
  colors: readonly Color[],
  index: number,
) => Promise<readonly Color[] | undefined>;

/** The editor's swatch tap. Absent until the app has a colour adjustment screen: swatches stay inert. */
export const adjustColors: AdjustColors | undefined = undefined;
