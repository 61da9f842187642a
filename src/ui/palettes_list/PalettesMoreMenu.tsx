/*
 * Renders a button whose menu passes the chosen entry on to a callback supplied by the caller. One
 * constant of entry names drives the items, their labels and their handlers, and the clicked
 * button element, held as state, decides whether the menu is open.
 */
import { MoreVert } from '@mui/icons-material';
import { IconButton, Menu, MenuItem, Tooltip } from '@mui/material';
import { useId, useState } from 'react';
import type { GettextLocalizations } from '../../localization/GettextLocalizations';
import { useL10n } from '../../localization/useL10n';

/** The entries of the list's overflow menu, in menu order. */
const PalettesMoreMenu = { backup: 'backup', restore: 'restore' } as const;
/**
 * The union 'backup' | 'restore', derived from the constant's values; type and constant can share
 * a name because TypeScript keeps types and values apart.
 */
type PalettesMoreMenu = (typeof PalettesMoreMenu)[keyof typeof PalettesMoreMenu];

/**
 * Functions, because the localizations are known only at render; the Record makes an entry without
 * a label a compile error.
 */
const menuTranslations: Record<PalettesMoreMenu, (l10n: GettextLocalizations) => string> = {
  backup: (l10n) => l10n.t('Back up my data'),
  restore: (l10n) => l10n.t('Restore my data'),
};

/** The overflow menu of the list's title bar: back up and restore. */
export function PalettesMoreMenuButton({
  onBackup,
  onRestore,
}: {
  onBackup: () => void;
  onRestore: () => void;
}) {
  const l10n = useL10n();
  // Null means closed; otherwise the element the menu is positioned against.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const menuId = useId();
  const actions: Record<PalettesMoreMenu, () => void> = { backup: onBackup, restore: onRestore };
  return (
    <>
      <Tooltip title={l10n.t('Show menu')}>
        <IconButton
          aria-label={l10n.t('Show menu')}
          aria-haspopup="menu"
          aria-controls={anchor ? menuId : undefined}
          aria-expanded={anchor ? true : undefined}
          onClick={(event) => setAnchor(event.currentTarget)}
        >
          <MoreVert />
        </IconButton>
      </Tooltip>
      <Menu id={menuId} anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {Object.values(PalettesMoreMenu).map((entry) => (
          <MenuItem
            key={entry}
            sx={{ minHeight: 48 }}
            onClick={() => {
              // Queues the close; the action below still runs within the same click, before the
              // re-render.
              setAnchor(null);
              actions[entry]();
            }}
          >
            {menuTranslations[entry](l10n)}
            <span style={{ width: 8, display: 'inline-block' }} />
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
