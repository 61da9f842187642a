/*
 * Confirms the replacement of a palette and reports the answer as the route's result: true after
 * Update, false after Cancel. The outer component supplies the dispatch and the inner one decides
 * when it runs. The palette is passed on unchanged, so the caller must hand in the version that is
 * to be stored.
 */
import {
  Button,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
} from '@mui/material';
import { useDispatch } from 'react-redux';
import type { Palette } from '../../data/models/Palette';
import { useL10n } from '../../localization/useL10n';
import { UpdatePaletteAction } from '../../modules/actions';
import { RoundedDialogShape } from '../dialogs/DialogShape';
import { useRoute } from '../routes/NavigatorView';

function UpdatePalettePage({
  palette,
  updatePalette,
}: {
  palette: Palette;
  updatePalette: (palette: Palette) => void;
}) {
  const l10n = useL10n();
  const route = useRoute();
  return (
    <RoundedDialogShape>
      <DialogTitle>{l10n.t('Update')}</DialogTitle>
      <DialogContent>
        <DialogContentText>{l10n.t('Old palette will be replaced.')}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => route?.pop(false)}>{l10n.t('Cancel')}</Button>
        <Button
          onClick={() => {
            // The update is dispatched before the route closes, so a caller that receives true
            // knows the action has already been sent.
            updatePalette(palette);
            route?.pop(true);
          }}
        >
          {l10n.t('Update')}
        </Button>
      </DialogActions>
    </RoundedDialogShape>
  );
}

/** Asks to overwrite a saved palette and dispatches `UpdatePaletteAction` for it. */
export function UpdatePaletteDialog({ palette }: { palette: Palette }) {
  const dispatch = useDispatch();
  return (
    <UpdatePalettePage palette={palette} updatePalette={(p) => dispatch(UpdatePaletteAction(p))} />
  );
}
