/*
 * Joins the RYB wheel to the common page layout: it holds the colours the wheel reports and gives
 * the page a builder that makes the wheel for a mode.
 */
import { useCallback } from 'react';
import {
  defaultColorCombinationMode,
  type ColorCombinationMode as Mode,
} from '../../data/models/ColorCombinationMode';
import { ColorWheelPage } from './ColorWheelPage';
import { StandardColorWheel } from './StandardColorWheel';
import { useReportedColors } from './useReportedColors';

/** The RYB page of the home screen. */
export function IttenColorWheelScreen({
  onTapColor,
}: {
  readonly onTapColor: (hex: string) => void;
}) {
  const [colors, report] = useReportedColors();
  // The same function is kept while report stays the same, so new colours alone don't replace it.
  const wheelBuilder = useCallback(
    (mode: Mode) => <StandardColorWheel mode={mode} onChange={report} />,
    [report],
  );
  return (
    <ColorWheelPage
      colors={colors}
      wheelBuilder={wheelBuilder}
      initialMode={defaultColorCombinationMode}
      onTapColor={onTapColor}
      halfPreviewPadding={false}
    />
  );
}
