import { Share } from '@mui/icons-material';
import { IconButton, Menu, MenuItem, Tooltip } from '@mui/material';
import { useId, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { Color } from '../../colour/colorValue';
import { useL10n } from '../../localization/useL10n';
import { ShowToastAction } from '../../modules/toasts/toastActions';
import { toastOf } from '../../modules/toasts/ToastDefinition';
import { paletteShareText } from './paletteShareText';
import { shareTypeText, ShareType } from './ShareType';
import { useServices } from '../../widgets/useServices';
import { usePalettesListEvents } from './usePalettesListEvents';

/** The share menu of a saved palette. */
export function SharePaletteButton({ colors }: { name: string; colors: readonly Color[] }) {
  const l10n = useL10n();
  const dispatch = useDispatch();
  const { share } = useServices();
  const trackPalettesListEvent = usePalettesListEvents();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const menuId = useId();

  const shareAsText = () => {
    setAnchor(null);
    // The share sheet opens on its own; nothing waits for it. Without a share sheet the text is
    // on the clipboard, and the user is told so.
    void share.shareText(paletteShareText(colors)).then((outcome) => {
      if (outcome === 'copied') dispatch(ShowToastAction(toastOf('Palette copied to clipboard!')));
    });
    trackPalettesListEvent(`share_${shareTypeText(ShareType.text)}`);
  };

  return (
    <>
      <Tooltip title={l10n.t('Share')}>
        <IconButton
          aria-label={l10n.t('Share')}
          aria-haspopup="menu"
          aria-controls={anchor ? menuId : undefined}
          aria-expanded={anchor ? true : undefined}
          onClick={(event) => setAnchor(event.currentTarget)}
        >
          <Share />
        </IconButton>
      </Tooltip>
      <Menu id={menuId} anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        <MenuItem sx={{ minHeight: 48 }} onClick={shareAsText}>
          {l10n.t('Share Text')}
        </MenuItem>
      </Menu>
    </>
  );
}
