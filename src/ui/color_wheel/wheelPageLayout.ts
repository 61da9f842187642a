import { ColorSwatchSizes } from '../../widgets/swatches/ColorSwatchSizes';
import { isShortLandscape } from '../../widgets/layout/sideBySide';
import { getButtonSize, getMenuIconsSize, getPaddingFromTop } from '../../widgets/layout/sizes';
import type { Size } from '../../geometry/geometry';
import {
  CORNER_BUTTON_SIZE,
  MIN_WHEEL_DIAMETER,
  MIN_WHEEL_SPACE,
  WHEEL_ROW_GAP,
  WHEEL_ROW_HEIGHT,
} from './colorWheelGeometry';

/** The mode row's gap after each icon, and between two rows where it wraps. */
export const MODE_GAP = 10;
export const MODE_ROW_GAP = 8;
const MODE_ROW_TOP = 12;
/** Space at the side column's edges. */
export const SIDE_PADDING = 8;
const BUTTONS_GAP = 16;
/** The 13 modes beside the wheel wrap into two rows of at most this many. */
export const MODES_PER_ROW = 7;

/** How a home page lays out its parts side by side: the wheel's column, the rest beside it. */
export interface SideBySide {
  /** Width of the column that holds the wheel (or the photo). */
  readonly wheelColumn: number;
  /** Narrowest the other column may be: six swatches, the two buttons, half the modes. */
  readonly sideColumn: number;
  /** The disc, with its slider row under it. */
  readonly diameter: number;
}

/**
 * The side-by-side layout for a home page of size `page`, or undefined where it keeps its column:
 * a page wider than high on a phone held sideways, or too short for the column with the smallest
 * wheel. The disc then takes the page's height, no less than the smallest wheel unless the side
 * column would not fit beside it.
 */
export function wheelPageLayout(page: Size, screen: Size): SideBySide | undefined {
  const p = getPaddingFromTop(screen);
  const icon = 1.05 * getMenuIconsSize(screen);
  const slot = ColorSwatchSizes.slotSize(screen);
  const button = getButtonSize(screen);
  const buttonsRow = 2 * p + button.height;
  const column = MODE_ROW_TOP + icon + 2 * p + MIN_WHEEL_SPACE + slot.height + buttonsRow;
  if (page.width <= page.height || (!isShortLandscape(screen) && page.height >= column)) {
    return undefined;
  }
  const item = icon + MODE_GAP;
  const sideColumn =
    2 * SIDE_PADDING +
    Math.max(6 * slot.width, 2 * button.width + BUTTONS_GAP, MODES_PER_ROW * item - MODE_GAP);
  // Half the padding on each side of the corner buttons, which have room around their icons.
  const frame = p + 2 * CORNER_BUTTON_SIZE;
  // The page may grow taller than the screen for the smallest wheel, never wider.
  const diameter = Math.floor(
    Math.min(
      Math.max(MIN_WHEEL_DIAMETER, page.height - 2 * p - WHEEL_ROW_HEIGHT - WHEEL_ROW_GAP),
      page.width - sideColumn - frame,
    ),
  );
  return { wheelColumn: diameter + frame, sideColumn, diameter };
}
