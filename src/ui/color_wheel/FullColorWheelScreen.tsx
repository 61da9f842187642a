/*
 * Joins the RGB wheel to the common page layout: colours reported by the wheel are held here and
 * passed to the page, which gets its wheel from a builder that takes the mode.
 */
import { useCallback } from 'react';
import {
  defaultColorCombinationMode,
  type ColorCombinationMode as Mode,
} from '../../data/models/ColorCombinationMode';
import { ColorWheelPage } from './ColorWheelPage';
import { FullColorWheel } from './FullColorWheel';
import type { FullColorWheelController } from './FullColorWheelController';
import { useReportedColors } from './useReportedColors';

/** The RGB page of the home screen. */
export function FullColorWheelScreen({
  onTapColor,
  controller,
}: {
  readonly onTapColor: (hex: string) => void;
  readonly controller: FullColorWheelController;
}) {
  const [colors, report] = useReportedColors();
  // Keeps its identity until report or controller changes; the mode comes in as an argument.
  const wheelBuilder = useCallback(
    (mode: Mode) => <FullColorWheel mode={mode} onChange={report} controller={controller} />,
    [report, controller],
  );
  return (
    <ColorWheelPage
      colors={colors}
      wheelBuilder={wheelBuilder}
      initialMode={defaultColorCombinationMode}
      onTapColor={onTapColor}
      halfPreviewPadding
    />
  );
}
