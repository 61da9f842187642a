/*
 * Shows a snackbar at the bottom centre that is open from its first render. Update calls the
 * callback passed in, while Close changes local state alone, so dismissing it leaves the waiting
 * version as it was.
 */
import { Close } from '@mui/icons-material';
import { Button, IconButton, Snackbar } from '@mui/material';
import { useState } from 'react';
import { useL10n } from '../localization/useL10n';

/** "Update ready", with "Update" to take the new version now and a close button. */
export function UpdateReadySnackbar({ onUpdate }: { readonly onUpdate: () => void }) {
  const l10n = useL10n();
  // No onClose or autoHideDuration is passed, so neither time nor a click elsewhere hides it.
  const [open, setOpen] = useState(true);
  return (
    <Snackbar
      open={open}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      message={l10n.t('Update ready')}
      action={
        <>
          <Button color="inherit" sx={{ minHeight: 48 }} onClick={onUpdate}>
            {l10n.t('Update')}
          </Button>
          <IconButton
            color="inherit"
            aria-label={l10n.t('Close')}
            sx={{ width: 48, height: 48 }}
            onClick={() => setOpen(false)}
          >
            <Close />
          </IconButton>
        </>
      }
    />
  );
}
