import { Button, DialogActions } from '@mui/material';
import { useL10n } from '../../localization/useL10n';
import { useRoute } from '../routes/NavigatorView';

/** A dialog's buttons: Cancel closes its route with nothing, the other one commits. */
export function CancelAndCommitActions({
  commitLabel,
  onCommit,
}: {
  readonly commitLabel: string;
  readonly onCommit: () => void;
}) {
  const l10n = useL10n();
  const route = useRoute();
  return (
    <DialogActions>
      <Button onClick={() => route?.pop()}>{l10n.t('Cancel')}</Button>
      <Button onClick={onCommit}>{commitLabel}</Button>
    </DialogActions>
  );
}
