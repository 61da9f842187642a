/*
 * Draws the tiles of the palettes browser: one that adds a colour and one for each colour. A
 * colour tile does not keep its own selection: a tap reports the state it asks for, and the answer
 * comes back as the `selected` prop, which fades between two layers lying on top of each other.
 * Its only state is the element its menu hangs on. The tiles are memoised, so they are spared a
 * rebuild only while the parent passes the same callbacks.
 */
import { SWATCH_OUTLINE } from '../../widgets/swatches/Swatch';
import { Add, CheckCircle } from '@mui/icons-material';
import { ButtonBase, Menu, MenuItem } from '@mui/material';
import { memo, useRef, useState, type MouseEvent } from 'react';
import { colorToHex } from '../../colour/notations';
import type { Color } from '../../colour/colorValue';
import { useL10n } from '../../localization/useL10n';
import { cssColor } from '../../colour/cssColor';
import { useLongPress } from '../../widgets/controls/Interactive';
import { useReducedMotion } from '../../widgets/theme/reducedMotion';
import { getPalettePreviewItemSize } from '../../widgets/layout/sizes';
import { BOUNCE_IN, BOUNCE_IN_OUT, focusRing } from '../../widgets/theme/tokens';
import { useScreenSize } from '../../widgets/layout/useScreenSize';

const FADE_MS = 150;
/**
 * Margin and radius are strings with units because `sx` multiplies plain numbers by the theme:
 * with the default spacing of 8px, a margin of 4 would become 32px.
 */
const tileSx = (side: number) =>
  ({
    position: 'relative',
    width: side,
    height: side,
    margin: '4px',
    borderRadius: '5px',
    '&.Mui-focusVisible': focusRing(),
  }) as const;

/** The add tile: freezes the current pick into all colours. */
export const AddColorTile = memo(function AddColorTile({ onAdd }: { readonly onAdd: () => void }) {
  const l10n = useL10n();
  const side = getPalettePreviewItemSize(useScreenSize());
  return (
    <ButtonBase
      aria-label={l10n.t('Add color')}
      onClick={onAdd}
      sx={{ ...tileSx(side), boxShadow: SWATCH_OUTLINE, color: '#fff' }}
    >
      <Add />
    </ButtonBase>
  );
});

export interface PaletteSwatchProps {
  readonly color: Color;
  readonly selected: boolean;
  /**
   * False refuses only the tap; the menu still opens and its item still works.
   */
  readonly enabled: boolean;
  /**
   * Handed back through `onSelected`, so that one shared callback can serve all tiles.
   */
  readonly index: number;
  readonly onSelected: (index: number, color: Color, select: boolean) => void;
  readonly openOnWheel: (color: Color) => void;
}

/**
 * One colour tile: a tap selects or deselects it, a long press (or right click, or the menu key)
 * offers to open its colour on the RGB wheel.
 */
export const PaletteSwatch = memo(function PaletteSwatch({
  color,
  selected,
  enabled,
  index,
  onSelected,
  openOnWheel,
}: PaletteSwatchProps) {
  const l10n = useL10n();
  const side = getPalettePreviewItemSize(useScreenSize());
  // Null means closed, so one value holds both whether the menu is open and where.
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  const fill = cssColor(color);
  const reduced = useReducedMotion();

  const tile = useRef<HTMLButtonElement>(null);
  // Acts as a switch: a second trigger while the menu is open closes it. That is why one gesture
  // must not call it twice.
  const toggleMenu = (target: HTMLElement | null) =>
    setMenuAnchor((open) => (open ? null : target));
  // The long-press callback is given no event here, so the anchor comes from the ref. The handlers
  // are spread after `onClick` and before `onContextMenu`; where names clash, the later prop wins.
  const { wasLongPress, handlers: pressHandlers } = useLongPress(() => toggleMenu(tile.current));

  return (
    <>
      <ButtonBase
        ref={tile}
        aria-label={`#${colorToHex(color)}`}
        aria-pressed={selected}
        aria-haspopup="menu"
        // Disabled tiles still open their menu, so they stay focusable and only refuse the tap.
        aria-disabled={!enabled || undefined}
        onClick={() => {
          // Passes the state wanted, not the present one: a tap on a selected tile sends false.
          if (enabled) onSelected(index, color, !selected);
        }}
        {...pressHandlers}
        onContextMenu={(event: MouseEvent<HTMLElement>) => {
          // Keeps the browser's own menu away in both cases. When a long press has already opened
          // the tile's menu, a second toggle from this event would close it at once.
          event.preventDefault();
          // On Android a long press also brings the browser's own context menu event.
          if (!wasLongPress()) toggleMenu(event.currentTarget);
        }}
        sx={tileSx(side)}
      >
        <span
          className="tile-unselected"
          style={{
            position: 'absolute',
            inset: 0,
            borderRadius: 5,
            background: fill,
            boxShadow: SWATCH_OUTLINE,
            opacity: selected ? 0 : 1,
            transition: reduced ? 'none' : `opacity ${FADE_MS}ms ${BOUNCE_IN_OUT}`,
          }}
        />
        <span
          className="tile-selected"
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            opacity: selected ? 1 : 0,
            transition: reduced ? 'none' : `opacity ${FADE_MS}ms ${BOUNCE_IN}`,
          }}
        >
          <span
            style={{
              position: 'absolute',
              width: side - 4,
              height: side - 4,
              borderRadius: 30,
              background: '#fff',
            }}
          />
          <CheckCircle style={{ position: 'relative', fontSize: side, color: fill }} />
        </span>
      </ButtonBase>
      <Menu anchorEl={menuAnchor} open={menuAnchor !== null} onClose={() => setMenuAnchor(null)}>
        <MenuItem
          onClick={() => {
            // Closes the menu before handing over the colour. The colour is the tile's own,
            // whether or not the tile is selected.
            setMenuAnchor(null);
            openOnWheel(color);
          }}
        >
          {l10n.t('Open on RGB Color Wheel')}
        </MenuItem>
      </Menu>
    </>
  );
});
