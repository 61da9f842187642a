import { Share } from '@mui/icons-material';
import { IconButton, Menu, MenuItem, Tooltip } from '@mui/material';
import { useId, useState } from 'react';
import { flushSync } from 'react-dom';
import { useDispatch } from 'react-redux';
import type { Color } from '../../colour/colorValue';
import { useL10n } from '../../localization/useL10n';
import { ShowToastAction } from '../../modules/toasts/toastActions';
import { toastOf } from '../../modules/toasts/ToastDefinition';
import { useNavigator } from '../../widgets/routes/NavigatorView';
import { useServices } from '../../widgets/services/useServices';
import { openSavedPaletteGenerator } from '../palette_cards/openSavedPaletteGenerator';
import { paletteShareText } from './paletteShareText';
import { askSharedPaletteName } from './SharePaletteSetNameDialog';
import { shareTypeText, ShareType } from './ShareType';
import { usePalettesListEvents } from './usePalettesListEvents';

/** The share menu of a saved palette: as a picture card or as text. */
export function SharePaletteButton({ name, colors }: { name: string; colors: readonly Color[] }) {
  const l10n = useL10n();
  const dispatch = useDispatch();
  const { share } = useServices();
  const trackPalettesListEvent = usePalettesListEvents();
  const navigator = useNavigator();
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

  // The card page opens even when the row left the screen while the name was asked for.
  const shareAsImage = async () => {
    // Closed at once, so that the focus is back on Share before the next page takes it: that page
    // gives it back to Share when it closes, not to the menu item, which is gone by then.
    flushSync(() => setAnchor(null));
    const cardName = name === '' ? await askSharedPaletteName(navigator) : name;
    if (cardName === undefined) return;
    await openSavedPaletteGenerator(navigator, colors, cardName);
    trackPalettesListEvent(`share_${shareTypeText(ShareType.image)}`);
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
        <MenuItem sx={{ minHeight: 48 }} onClick={() => void shareAsImage()}>
          {l10n.t('Share Image')}
        </MenuItem>
        <MenuItem sx={{ minHeight: 48 }} onClick={shareAsText}>
          {l10n.t('Share Text')}
        </MenuItem>
      </Menu>
    </>
  );
}
