import {
  GRIP_SPACE,
  ROW_MARGIN_HORIZONTAL,
  ROW_MARGIN_VERTICAL,
  ROW_PADDING_START,
  ROW_PADDING_VERTICAL,
  TITLE_GAP,
  TITLE_LINE,
} from './PaletteListItem';
import { CIRCLE_GAP, previewLayout } from './previewLayout';

/**
 * The height of a list row whose name fits on one line, for rows not measured yet: the circles
 * wrap by the width left beside the grip mark.
 */
export function estimatePaletteRowHeight(
  colorCount: number,
  rowWidth: number,
  side: number,
  screenHeight: number,
): number {
  const available = rowWidth - 2 * ROW_MARGIN_HORIZONTAL - ROW_PADDING_START - GRIP_SPACE;
  const { lines } = previewLayout(colorCount, available, side, screenHeight);
  const preview = lines === 0 ? 0 : lines * side + (lines - 1) * CIRCLE_GAP;
  return 2 * ROW_MARGIN_VERTICAL + 2 * ROW_PADDING_VERTICAL + TITLE_LINE + TITLE_GAP + preview;
}
