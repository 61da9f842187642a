import { hsvOf } from '../../colour/hsv';
import type { Color } from '../../colour/colorValue';
import { cssColor } from '../../widgets/cssColor';
import { getColorPreviewsSize } from '../../widgets/sizes';
import { useScreenSize } from '../../widgets/useScreenSize';

/** Dark colours get a thin light outline so they stay visible on the dark page. */
export const needsOutline = (color: Color): boolean => hsvOf(color).value <= 0.6;

/** A saved palette's colours as a wrapping row of circles. */
export function PalettePreview({ colors }: { colors: readonly Color[] }) {
  const side = getColorPreviewsSize(useScreenSize());
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
      {colors.map((color, index) => (
        <div
          key={index}
          data-testid="palette-preview-circle"
          style={{
            width: side,
            height: side,
            flex: 'none',
            boxSizing: 'border-box',
            borderRadius: 30,
            background: cssColor(color),
            border: needsOutline(color) ? '0.5px solid #FFFFFF' : undefined,
          }}
        />
      ))}
    </div>
  );
}
