import { Button, DialogActions, DialogTitle } from '@mui/material';
import type { GettextLocalizations } from '../../localization/GettextLocalizations';
import { nameTextStyle, shownName } from '../../widgets/layout/NameText';
import type { Navigator } from '../../widgets/routes/Navigator';

/** Asks whether to delete the palette; true only after "Yes". A tap outside closes it too. */
export async function confirmPaletteDeletion(
  navigator: Navigator,
  l10n: GettextLocalizations,
  name: string,
): Promise<boolean> {
  const result = await navigator.showDialog<boolean>(
    (route) => (
      <>
        <DialogTitle sx={{ textAlign: 'center', ...nameTextStyle(6) }}>
          {l10n.t('Do you really want to delete %s palette?', shownName(name))}
        </DialogTitle>
        <DialogActions>
          <Button onClick={() => route.pop(undefined)}>{l10n.t('Cancel')}</Button>
          <Button onClick={() => route.pop(true)}>{l10n.t('Yes')}</Button>
        </DialogActions>
      </>
    ),
    { barrierDismissible: true, name: 'DeletePalette' },
  );
  return result !== undefined;
}
