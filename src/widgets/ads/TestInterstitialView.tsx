/*
 * Shows a full-screen dialog that keeps no state: it is open for as long as it is mounted. The
 * close button and Escape both call onClose, and the ad goes only when the owner then stops
 * rendering it. It sits ten layers above the theme's modal level, so it also covers dialogs the
 * app already has open.
 */
import { Close as CloseIcon } from '@mui/icons-material';
import { Dialog, IconButton, Typography } from '@mui/material';
import { useL10n } from '../../localization/useL10n';
import { PAGE_COLOUR } from '../theme/tokens';

/** The test network's full-screen ad: marked as a test, gone with its close button or Escape. */
export function TestInterstitialView({
  nonPersonalized,
  onClose,
}: {
  /**
   * Reaches the page inverted, as data-personalized: true here gives false there.
   */
  nonPersonalized: boolean;
  /**
   * Expected to take the ad off the screen, since the dialog never closes by itself.
   */
  onClose: () => void;
}) {
  const l10n = useL10n();
  const label = l10n.t('Test ad');
  // Links the dialog to its visible label, so assistive technology announces it by that text.
  const labelId = 'test-interstitial-label';
  return (
    <Dialog
      open
      fullScreen
      onClose={onClose}
      aria-labelledby={labelId}
      data-testid="test-interstitial"
      data-personalized={String(!nonPersonalized)}
      sx={{ zIndex: (theme) => theme.zIndex.modal + 10 }}
      slotProps={{ paper: { sx: { background: PAGE_COLOUR, backgroundImage: 'none' } } }}
    >
      <IconButton
        aria-label={l10n.t('Close')}
        onClick={onClose}
        autoFocus
        sx={{
          position: 'absolute',
          top: 'calc(8px + env(safe-area-inset-top))',
          right: 'calc(8px + env(safe-area-inset-right))',
        }}
      >
        <CloseIcon />
      </IconButton>
      <div
        style={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          padding: 24,
        }}
      >
        <Typography
          id={labelId}
          sx={{
            fontSize: 28,
            fontWeight: 700,
            border: '2px dashed rgba(255, 255, 255, 0.5)',
            borderRadius: 2,
            padding: '24px 32px',
          }}
        >
          {label}
        </Typography>
      </div>
    </Dialog>
  );
}
