import { Box, Button, Dialog, DialogActions, DialogContent, Typography } from '@mui/material';
import { APP_NAME } from '../../localization/appName';
import { useL10n } from '../../localization/useL10n';

/**
 * The app's own consent form. Closing it without a choice (Escape, a tap outside) leaves the
 * consent as it was, so the consent flow shows it again while a choice is still needed.
 */
export function ConsentFormDialog({
  onChoose,
  onDismiss,
}: {
  onChoose: (consent: boolean) => void;
  onDismiss: () => void;
}) {
  const l10n = useL10n();
  const titleId = 'consent-form-title';
  return (
    <Dialog
      open
      onClose={onDismiss}
      aria-labelledby={titleId}
      scroll="paper"
      data-testid="consent-form"
      sx={{ zIndex: (theme) => theme.zIndex.modal + 10 }}
    >
      <DialogContent sx={{ padding: '24px 24px 8px' }}>
        <Typography id={titleId} component="h2" sx={{ fontSize: 18, fontWeight: 500, mb: 2 }}>
          {l10n.t('%s asks for your consent to use your personal data to:', APP_NAME)}
        </Typography>
        <Box component="ul" sx={{ m: 0, pl: 3, display: 'grid', gap: 1 }}>
          <li>{l10n.t('Store and/or access information on a device')}</li>
          <li>
            {l10n.t(
              'Personalised ads and content, ad and content measurement, audience research and services development',
            )}
          </li>
        </Box>
        <Typography sx={{ fontSize: 14, mt: 2, opacity: 0.8 }}>
          {l10n.t(
            'Your choice applies to the ads shown in this app. You can change it at any time in App info.',
          )}
        </Typography>
      </DialogContent>
      <DialogActions sx={{ flexWrap: 'wrap', gap: 1, padding: '8px 16px 16px' }}>
        {/* Both choices weigh the same. */}
        <Button onClick={() => onChoose(false)}>{l10n.t('Do not consent')}</Button>
        <Button onClick={() => onChoose(true)}>{l10n.t('Consent')}</Button>
      </DialogActions>
    </Dialog>
  );
}
