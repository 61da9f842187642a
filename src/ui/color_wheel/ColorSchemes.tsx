/*
 * Draws one toggle button per entry of colorCombinationModes, in that order, as a sideways
 * scrolling strip or, with wrap, as a centred grid. It keeps no selection of its own: the parent
 * passes the mode in and receives the tapped one through onModeSelected, so ring and brightness
 * change only when the parent renders again with the new mode.
 */
import { ButtonBase, Tooltip } from '@mui/material';
import {
  colorCombinationModes,
  type ColorCombinationMode,
} from '../../data/models/ColorCombinationMode';
import { useL10n } from '../../localization/useL10n';
import { getMenuIconsSize } from '../../widgets/layout/sizes';
import { useScreenSize } from '../../widgets/layout/useScreenSize';
import { colorCombinationIcons, modeValues } from './colorCombinationIcons';
import { focusRing } from '../../widgets/theme/tokens';
import { MODE_GAP, MODE_ROW_GAP, MODES_PER_ROW, SIDE_PADDING } from './wheelPageLayout';

/**
 * The icon paths are appended straight to this base, so it has to end in a slash; '/' serves where
 * the build sets none.
 */
const base = import.meta.env.BASE_URL ?? '/';

/** The row of the 13 harmony-mode icons; the selected one is bright and ringed. */
export function ColorSchemes({
  mode,
  onModeSelected,
  wrap,
}: {
  readonly mode: ColorCombinationMode;
  /**
   * Called on every click, also for the mode already selected, so the receiver must cope with a
   * repeated value.
   */
  readonly onModeSelected: (mode: ColorCombinationMode) => void;
  /** Wraps the icons into centred rows, where the row stands beside the wheel. */
  readonly wrap?: boolean;
}) {
  const l10n = useL10n();
  // The icon's side in pixels, taken from the screen and not from the room the row has; a strip
  // that is too long scrolls instead of shrinking.
  const i = getMenuIconsSize(useScreenSize());
  return (
    <div
      role="toolbar"
      style={{ overflowX: 'auto', overflowY: 'hidden', marginTop: 12, flex: 'none' }}
    >
      <div
        style={
          wrap
            ? {
                display: 'grid',
                gridTemplateColumns: `repeat(${MODES_PER_ROW}, max-content)`,
                gap: `${MODE_ROW_GAP}px ${MODE_GAP}px`,
                justifyContent: 'center',
                alignItems: 'center',
                paddingInline: SIDE_PADDING,
              }
            : { display: 'flex', width: 'max-content', paddingInline: 16 }
        }
      >
        {colorCombinationModes.map((item) => {
          const selected = item === mode;
          // The selected button grows by 5% while its image stays at i: with i = 44 the button is
          // 46.2 wide, which leaves 1.1 pixels on each side for the ring.
          const side = selected ? 1.05 * i : i;
          // The name serves as both tooltip and accessible label. The button needs the label
          // because its image has an empty alt.
          const name = l10n.t(modeValues[item]);
          return (
            <Tooltip key={item} title={name}>
              <ButtonBase
                aria-label={name}
                aria-pressed={selected}
                data-mode={item}
                onClick={() => onModeSelected(item)}
                sx={{
                  position: 'relative',
                  width: side,
                  height: side,
                  marginRight: wrap ? 0 : `${MODE_GAP}px`,
                  borderRadius: '50%',
                  flex: 'none',
                  '&.Mui-focusVisible': focusRing(0),
                }}
              >
                {selected && (
                  <span
                    style={{
                      position: 'absolute',
                      inset: 0,
                      borderRadius: '50%',
                      border: '1px solid rgba(255, 255, 255, 0.7)',
                    }}
                  />
                )}
                <img
                  src={`${base}${colorCombinationIcons[item]}`}
                  alt=""
                  width={i}
                  height={i}
                  draggable={false}
                  style={{ objectFit: 'contain', opacity: selected ? 1 : 0.38 }}
                />
              </ButtonBase>
            </Tooltip>
          );
        })}
      </div>
    </div>
  );
}
