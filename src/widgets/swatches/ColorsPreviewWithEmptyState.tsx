/*
 * Lays out a row whose length never depends on the list, so it keeps its width as colours come and
 * go. Each slot looks up its own index, and a missing colour decides the rest of that slot: dashed
 * border, "-" in the chip and no copy callback. The metrics are those ColorsPreview uses, so both
 * rows line up alike on the same screen.
 */
import type { Color } from '../../colour/colorValue';
import { ColorSwatchSizes } from './ColorSwatchSizes';
import { ColorValue } from './ColorValue';
import { DashPathBorder } from '../canvas/DashPathBorder';
import { DashPathBorderBox } from '../canvas/DashPathBorderBox';
import { useReducedMotion } from '../theme/reducedMotion';
import { swatchFill } from './Swatch';
import { useScreenSize } from '../layout/useScreenSize';

const SLOTS = 6;
const EMPTY_SIDE = { color: 0x80ffffff, width: 1, style: 'solid' } as const;
const EMPTY_BORDER = new DashPathBorder(EMPTY_SIDE, EMPTY_SIDE, EMPTY_SIDE, EMPTY_SIDE, [5, 5]);

/** Always six slots: the given colours first (at most six), the rest as dashed empty outlines. */
export function ColorsPreviewWithEmptyState({
  colors,
  onCopy,
}: {
  colors: readonly Color[];
  onCopy?: (hex: string) => void;
}) {
  const sizes = ColorSwatchSizes.fromSize(useScreenSize());
  // Rounded to two decimals: a swatch of 664 / 18 gives 11.0667, which becomes 11.07.
  const radius = Math.round(0.3 * sizes.swatchSize * 100) / 100;
  const side = sizes.swatchSize;
  const reduced = useReducedMotion();
  return (
    <div style={{ display: 'flex' }}>
      {Array.from({ length: SLOTS }, (_, index) => {
        // Reading past the end of a shorter list gives undefined, which marks the slot as empty.
        const color = colors[index];
        return (
          <div key={index} style={sizes.slotStyle}>
            <DashPathBorderBox
              className="swatch"
              border={color === undefined ? EMPTY_BORDER : undefined}
              borderRadius={radius}
              style={{ width: side, height: side, ...swatchFill(color, radius, reduced) }}
            />
            <ColorValue color={color} onCopy={color === undefined ? undefined : onCopy} />
          </div>
        );
      })}
    </div>
  );
}
