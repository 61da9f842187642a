import { Close } from '@mui/icons-material';
import { Button, IconButton, Snackbar } from '@mui/material';
import { useEffect, useState } from 'react';
import { useL10n } from '../localization/useL10n';
import { useServices } from '../widgets/useServices';

/** Offers a new version once it has been fetched; left alone, it is taken at the next start. */
export function UpdateReadyPrompt() {
  const l10n = useL10n();
  const { appUpdates } = useServices();
  const [open, setOpen] = useState(false);
  useEffect(() => appUpdates.onReady(() => setOpen(true)), [appUpdates]);
  return (
    <Snackbar
      open={open}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      message={l10n.t('Update ready')}
      action={
        <>
          <Button color="inherit" sx={{ minHeight: 48 }} onClick={() => appUpdates.apply()}>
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
