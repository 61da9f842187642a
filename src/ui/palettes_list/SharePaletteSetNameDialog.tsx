import { DialogContent, DialogTitle } from '@mui/material';
import { useState } from 'react';
import { useL10n } from '../../localization/useL10n';
import { RoundedDialogShape } from '../../widgets/dialogs/DialogShape';
import { PaletteNameTextField } from '../../widgets/controls/PaletteNameTextField';
import type { Navigator } from '../../widgets/routes/Navigator';
import { useRoute } from '../../widgets/routes/NavigatorView';
import { CancelAndCommitActions } from '../../widgets/dialogs/CancelAndCommitActions';

/** Asks for the name to put on a card of an unnamed palette; "Apply" needs more than spaces. */
function SharePaletteSetNameDialog() {
  const l10n = useL10n();
  const route = useRoute();
  const [name, setName] = useState('');
  const apply = () => {
    const trimmed = name.trim();
    if (trimmed !== '') route?.pop(trimmed);
  };
  return (
    <RoundedDialogShape>
      <DialogTitle>{l10n.t('Palettes name')}</DialogTitle>
      <DialogContent>
        <PaletteNameTextField
          value={name}
          onChange={setName}
          autovalidateMode="disabled"
          onEnter={apply}
        />
      </DialogContent>
      <CancelAndCommitActions commitLabel={l10n.t('Apply')} onCommit={apply} />
    </RoundedDialogShape>
  );
}

/** The name typed in, trimmed, or nothing when the dialog was cancelled. */
export function askSharedPaletteName(navigator: Navigator): Promise<string | undefined> {
  return navigator.showDialog<string>(() => <SharePaletteSetNameDialog />, {
    barrierDismissible: false,
  });
}
