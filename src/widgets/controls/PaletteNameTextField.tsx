import { useL10n } from '../../localization/useL10n';
import type { AutovalidateMode, FormKey, Validator } from './FormKey';
import { FormTextField } from './FormTextField';

/** Any text but an absent or empty one is a name, spaces included. */
const paletteNameValidator: Validator = (text) =>
  text === undefined || text === '' ? 'Please set name' : undefined;

/** The one-line palette name field with the hint "Palettes name"; no length limit. */
export function PaletteNameTextField({
  value,
  onChange,
  autovalidateMode,
  formKey,
  onEnter,
}: {
  value: string;
  onChange: (text: string) => void;
  autovalidateMode: AutovalidateMode;
  /** Without a form its message never shows. */
  formKey?: FormKey;
  /** Enter does what the dialog's commit button does. */
  onEnter: () => void;
}) {
  const l10n = useL10n();
  return (
    <FormTextField
      value={value}
      onChange={onChange}
      formKey={formKey}
      autovalidateMode={autovalidateMode}
      validator={(text) => {
        const message = paletteNameValidator(text);
        return message === undefined ? undefined : l10n.t('Please set name');
      }}
      hint={l10n.t('Palettes name')}
      onEnter={onEnter}
      autoFocus
    />
  );
}
