/*
 * Holds everything typed on both tabs in one component above them, so switching tabs loses
 * nothing. Apply and Enter share one path, `apply`: it validates the form of the tab on show, then
 * closes the route with the colour and the tab index. When the check fails the dialog stays open
 * and that tab starts validating as the user edits. HEX text becomes a colour only at that moment,
 * whereas the RGB row hands up its numbers next to its texts.
 */
import { DialogContent } from '@mui/material';
import { useState } from 'react';
import { rgb, type Color } from '../colour/colorValue';
import { useL10n } from '../localization/useL10n';
import { RoundedDialogShape } from '../widgets/dialogs/DialogShape';
import { combineValidators, useFormKey, type AutovalidateMode } from '../widgets/controls/FormKey';
import { FormTextField } from '../widgets/controls/FormTextField';
import { useRoute } from '../widgets/routes/NavigatorView';
import { hexToColor, hexValidators } from './hexToColor';
import { RGBRow, type RgbTexts } from './RGBRow';
import { Tabs } from './widgets/tabbar/Tabs';
import { CancelAndCommitActions } from '../widgets/dialogs/CancelAndCommitActions';

/** The typed colour and the tab that produced it: 0 HEX, 1 RGB. */
export type ChooseColorResult = readonly [color: Color, tabIndex: number];

/**
 * Combined once for the module, as it depends on no state. It gives a message key, or undefined
 * for a valid text.
 */
const hexValidator = combineValidators(hexValidators);

/**
 * Lets the user type a colour on a "HEX" or an "RGB" tab. "Apply" checks the tab on show and
 * closes with (colour, tab index); "Cancel" closes with nothing. Every open starts afresh.
 */
export function ChooseColorDialog() {
  const l10n = useL10n();
  const route = useRoute();
  const [tabIndex, setTabIndex] = useState(0);
  // One mode for each tab, so a refusal on one does not make the other show messages while it is
  // being filled in.
  const [hexMode, setHexMode] = useState<AutovalidateMode>('disabled');
  const [rgbMode, setRgbMode] = useState<AutovalidateMode>('disabled');
  const hexForm = useFormKey();
  const rgbForm = useFormKey();
  const [hex, setHex] = useState('');
  const [rgbTexts, setRgbTexts] = useState<RgbTexts>(['', '', '']);
  // The channels as numbers, beside the raw texts. They start at 0 while the texts are empty, so
  // they may be used only after the form has validated; otherwise untouched fields would give
  // black.
  const [triple, setTriple] = useState<readonly [number, number, number]>([0, 0, 0]);

  const apply = () => {
    if (tabIndex !== 0) {
      // Validation comes before the triple is read: the numbers alone don't tell that a text is
      // empty or out of range.
      if (!rgbForm.validate()) {
        setRgbMode('onUserInteraction');
        return;
      }
      route?.pop([rgb(...triple), tabIndex] satisfies ChooseColorResult);
      return;
    }
    const text = hex.trim();
    // `hexToColor` is reached only past this check, so it gets text that the validators accepted:
    // 336699 then closes the dialog with 0xff336699 and index 0.
    if (!hexForm.validate()) {
      setHexMode('onUserInteraction');
      return;
    }
    route?.pop([hexToColor(text), 0] satisfies ChooseColorResult);
  };

  return (
    <RoundedDialogShape>
      {/* One width for both tabs, so switching does not resize the dialog. */}
      <DialogContent style={{ padding: 0, width: 280, maxWidth: '100%' }}>
        <div style={{ height: 8 }} />
        <Tabs
          initialIndex={tabIndex}
          labels={[l10n.t('HEX'), l10n.t('RGB')]}
          onChanged={setTabIndex}
        >
          {[
            <div key="hex" style={{ paddingInline: 16 }}>
              <FormTextField
                value={hex}
                onChange={setHex}
                formKey={hexForm}
                validator={(text) => {
                  // The validators give untranslated keys. Undefined means valid and must pass
                  // through as it is, not be looked up as a message.
                  const message = hexValidator(text);
                  return message === undefined ? undefined : l10n.t(message);
                }}
                autovalidateMode={hexMode}
                hint={l10n.t('HEX')}
                onEnter={apply}
                autoFocus
              />
            </div>,
            <div key="rgb" style={{ paddingInline: 16 }}>
              <RGBRow
                texts={rgbTexts}
                onTextsChanged={setRgbTexts}
                triple={triple}
                onTripleChanged={setTriple}
                autovalidateMode={rgbMode}
                formKey={rgbForm}
                onEnter={apply}
              />
            </div>,
          ]}
        </Tabs>
      </DialogContent>
      <CancelAndCommitActions commitLabel={l10n.t('Apply')} onCommit={apply} />
    </RoundedDialogShape>
  );
}
