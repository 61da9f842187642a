/*
 * Draws the menu from the entries it is given and reports what happens, keeping no state of its
 * own. The parent opens it by passing an anchor and closes it by passing null, so onChosen and
 * onClose must lead to a null anchor or the menu stays open.
 */
import { Divider, Menu, MenuItem } from '@mui/material';
import type { ReactNode } from 'react';
import type { MainMenu } from './MainMenu';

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
