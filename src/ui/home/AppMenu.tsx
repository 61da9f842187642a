import { Divider, Grow, Menu, MenuItem, type GrowProps } from '@mui/material';
import type { ReactNode } from 'react';
import { useReducedMotion } from '../../widgets/theme/reducedMotion';
import type { MainMenu } from './MainMenu';

// The chosen entry acts once the menu has gone, so it fades out quickly, as menus do.
const EXIT_MS = 75;

/** Grows in at the toolkit's pace for its height; fades out in EXIT_MS. */
function MenuTransition(props: GrowProps) {
  const reduced = useReducedMotion();
  return <Grow {...props} timeout={props.in ? props.timeout : reduced ? 0 : EXIT_MS} />;
}

export interface AppMenuProps {
  readonly anchor: HTMLElement | null;
  /**
   * Dividers stand in the same list as the entries and may repeat, so their keys are built from
   * the index.
   */
  readonly entries: readonly (MainMenu | 'divider')[];
  readonly label: (item: MainMenu) => ReactNode;
  readonly disabled: (item: MainMenu) => boolean;
  readonly onChosen: (item: MainMenu) => void;
  readonly onClose: () => void;
  /** After the menu has gone. */
  readonly onExited: () => void;
}

/** The title bar's menu: its entries with dividers between the groups. */
export function AppMenu({
  anchor,
  entries,
  label,
  disabled,
  onChosen,
  onClose,
  onExited,
}: AppMenuProps) {
  return (
    <Menu
      anchorEl={anchor}
      open={anchor !== null}
      onClose={onClose}
      slots={{ transition: MenuTransition }}
      slotProps={{ transition: { onExited } }}
    >
      {entries.map((item, index) =>
        item === 'divider' ? (
          <Divider key={`divider-${index}`} />
        ) : (
          <MenuItem key={item} disabled={disabled(item)} onClick={() => onChosen(item)}>
            {label(item)}
          </MenuItem>
        ),
      )}
    </Menu>
  );
}
