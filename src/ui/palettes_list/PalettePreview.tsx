import type { Color } from '../../colour/colorValue';
import { cssColor } from '../../colour/cssColor';
import { getColorPreviewsSize } from '../../widgets/layout/sizes';
import { needsOutline, SWATCH_OUTLINE } from '../../widgets/swatches/Swatch';
import { useBoxSize } from '../../widgets/layout/useBoxSize';
import { useScreenSize } from '../../widgets/layout/useScreenSize';
import { CIRCLE_GAP, previewLayout } from './previewLayout';

/** A saved palette's colours as a wrapping row of circles; only the lines that fit are drawn. */
export function PalettePreview({ colors }: { colors: readonly Color[] }) {
  const screen = useScreenSize();
  const side = getColorPreviewsSize(screen);
  // Until the row is measured the screen's width bounds it.
  const [box, boxSize] = useBoxSize();
  const width = boxSize?.width ?? screen.width;
  const { shown } = previewLayout(colors.length, width, side, screen.height);
  const circles = [];
  for (let index = 0; index < shown; index++) {
    const color = colors[index]!;
    circles.push(
      <div
        key={index}
        data-testid="palette-preview-circle"
        style={{
          width: side,
          height: side,
          flex: 'none',
          borderRadius: 30,
          background: cssColor(color),
          // Drawn inside the edge, as on the swatches: a half-pixel border would render a whole one.
          boxShadow: needsOutline(color) ? SWATCH_OUTLINE : undefined,
        }}
      />,
    );
  }
  return (
    <div ref={box} style={{ display: 'flex', flexWrap: 'wrap', gap: CIRCLE_GAP }}>
      {circles}
    </div>
  );
}
