import { DialogContent, DialogTitle } from '@mui/material';
import { useMemo, useState } from 'react';
import { wellFormedName } from '../../data/models/paletteName';
import { useL10n } from '../../localization/useL10n';
import { RoundedDialogShape } from './DialogShape';
import {
  combineValidators,
  useFormKey,
  type AutovalidateMode,
  type Validator,
} from '../controls/FormKey';
import { FormTextField } from '../controls/FormTextField';
import { useRoute } from '../routes/NavigatorView';
import { CancelAndCommitActions } from './CancelAndCommitActions';

/**
 * Asks for one line of text; closes with the trimmed text after a successful "Apply", with nothing
 * on "Cancel". Title, hint and validator messages come translated from the caller.
 */
export function TextValueDialog({
  title,
  hint,
  validators,
  initialText,
}: {
  title: string;
  hint: string;
  validators: readonly Validator[];
  initialText: string;
}) {
  const l10n = useL10n();
  const route = useRoute();
  const formKey = useFormKey();
  const [text, setText] = useState(initialText);
  const [mode, setMode] = useState<AutovalidateMode>('disabled');
  const validator = useMemo(() => combineValidators(validators), [validators]);

  const apply = () => {
    const trimmed = wellFormedName(text.trim());
    if (formKey.validate()) {
      route?.pop(trimmed);
      return;
    }
    if (mode === 'disabled') {
      // The first failure rebuilds the dialog, which puts the initial text back; that change is
      // checked at once under the new mode. Later failures keep the text as typed.
      setMode('onUserInteraction');
      setText(initialText);
    }
  };

  return (
    <RoundedDialogShape>
      <DialogTitle>{title}</DialogTitle>
      <DialogContent>
        <FormTextField
          value={text}
          onChange={setText}
          formKey={formKey}
          validator={validator}
          autovalidateMode={mode}
          hint={hint}
          onEnter={apply}
          autoFocus
        />
      </DialogContent>
      <CancelAndCommitActions commitLabel={l10n.t('Apply')} onCommit={apply} />
    </RoundedDialogShape>
  );
}
