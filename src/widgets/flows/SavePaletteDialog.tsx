/*
 * Collects a name, builds a new palette from it and the given colours, and closes the route
 * without a result. The inner component holds the text and the validation mode, while the outer
 * one connects it to the store. The button and Enter run the same function, so both go through the
 * same checks.
 */
import { DialogContent, DialogTitle } from '@mui/material';
import { useState } from 'react';
import { useDispatch } from 'react-redux';
import type { Color } from '../../colour/colorValue';
import { Palette } from '../../data/models/Palette';
import { wellFormedName } from '../../data/models/paletteName';
import { useL10n } from '../../localization/useL10n';
import { SavePaletteAction } from '../../modules/actions';
import { RoundedDialogShape } from '../dialogs/DialogShape';
import { useFormKey, type AutovalidateMode } from '../controls/FormKey';
import { PaletteNameTextField } from '../controls/PaletteNameTextField';
import { useRoute } from '../routes/NavigatorView';
import { CancelAndCommitActions } from '../dialogs/CancelAndCommitActions';

function SavePalettePage({
  colors,
  savePalette,
}: {
  colors: readonly Color[];
  savePalette: (palette: Palette) => void;
}) {
  const l10n = useL10n();
  const route = useRoute();
  const formKey = useFormKey();
  const [name, setName] = useState('');
  const [mode, setMode] = useState<AutovalidateMode>('disabled');

  const save = () => {
    const trimmed = name.trim();
    // Validation runs before the blank test, because it is what puts the message on an empty
    // field. A name of spaces passes it and is caught by the next test.
    if (!formKey.validate()) return;
    if (trimmed === '') {
      // White space only: no message yet, but from now on the field checks itself as it changes.
      setMode('onUserInteraction');
      return;
    }
    // The shift makes a colour an unsigned 32-bit number: -16776961 becomes 4278190335, which is
    // 0xff0000ff. Mapping also gives the palette its own array in the same order. The id stays
    // undefined for a new palette.
    savePalette(
      new Palette(
        wellFormedName(trimmed),
        colors.map((c) => c >>> 0),
        undefined,
        new Date(),
      ),
    );
    // Closing comes last, so whoever awaits the dialog continues after the palette has been handed
    // over.
    route?.pop();
  };

  return (
    <RoundedDialogShape>
      <DialogTitle>{l10n.t('Save palette')}</DialogTitle>
      <DialogContent>
        <PaletteNameTextField
          value={name}
          onChange={setName}
          autovalidateMode={mode}
          formKey={formKey}
          onEnter={save}
        />
      </DialogContent>
      <CancelAndCommitActions commitLabel={l10n.t('Save')} onCommit={save} />
    </RoundedDialogShape>
  );
}

/** Asks for a name and dispatches `SavePaletteAction` with a new palette of these colours. */
export function SavePaletteDialog({ colors }: { colors: readonly Color[] }) {
  const dispatch = useDispatch();
  return (
    <SavePalettePage
      colors={colors}
      savePalette={(palette) => dispatch(SavePaletteAction(palette))}
    />
  );
}
