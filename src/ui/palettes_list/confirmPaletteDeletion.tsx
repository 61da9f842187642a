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
        {/* The name is cut after six lines by a box of its own: cut inside the title's padding,
            a sliver of the seventh would show. A window too short for the six scrolls them, and
            the answers stay in sight. */}
        <DialogTitle sx={{ textAlign: 'center', flexShrink: 1, minHeight: 0, overflowY: 'auto' }}>
          <span style={nameTextStyle(6)}>
            {l10n.t('Do you really want to delete %s palette?', shownName(name))}
          </span>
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
