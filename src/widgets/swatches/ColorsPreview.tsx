import type { Color } from '../../colour/colorValue';
import { useL10n } from '../../localization/useL10n';
import { ColorSwatchSizes } from './ColorSwatchSizes';
import { ColorValue } from './ColorValue';
import { Swatch } from './Swatch';
import { useScreenSize } from '../layout/useScreenSize';

const EMPTY: readonly Color[] = [0xffffffff, 0xffffffff];

/**
 * A row of swatches with their hex chips, as narrow as its content. An empty list shows two white
 * swatches. With a tap callback each swatch opens its colour (by index); the white stand-ins have
 * no colour to open, so their buttons show disabled.
 */
export function ColorsPreview({
  colors,
  onTap,
  onCopy,
  first = 0,
}: {
  colors: readonly Color[];
  onTap?: (index: number) => void;
  onCopy?: (hex: string) => void;
  /** The position of `colors[0]` in a longer row that shows only some of its slots. */
  first?: number;
}) {
  const l10n = useL10n();
  const sizes = ColorSwatchSizes.fromSize(useScreenSize());
  const shown = colors.length === 0 ? EMPTY : colors;
  return (
    <div style={{ display: 'flex' }}>
      {shown.map((color, i) => (
        <div key={first + i} style={sizes.slotStyle}>
          <Swatch
            color={color}
            size={sizes.swatchSize}
            iconBoxSize={sizes.iconBoxSize}
            onTap={onTap ? () => onTap(first + i) : undefined}
            tooltip={onTap ? l10n.t('Change color') : undefined}
            disabled={colors.length === 0}
          />
          <ColorValue color={color} onCopy={onCopy} />
        </div>
      ))}
    </div>
  );
}
