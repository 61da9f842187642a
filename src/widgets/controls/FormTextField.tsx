import { TextField, type TextFieldProps } from '@mui/material';
import { useEffect, useId, useState } from 'react';
import type { AutovalidateMode, FormKey, Validator } from './FormKey';
import { useLatest } from '../state/useLatest';

export interface FormTextFieldProps {
  value: string;
  onChange: (text: string) => void;
  formKey?: FormKey;
  validator: Validator;
  autovalidateMode: AutovalidateMode;
  hint: string;
  /** The keyboard's action key: "next" moves on to the following field, "done" commits. */
  enterKeyHint?: 'done' | 'next';
  inputMode?: 'text' | 'numeric';
  /** What Enter does: the dialog's commit, as its button does, or the move to the next field. */
  onEnter: () => void;
  inputRef?: TextFieldProps['inputRef'];
  style?: TextFieldProps['style'];
  /** Takes the keyboard focus when shown, so typing can start at once. */
  autoFocus?: boolean;
}

/**
 * A one-line text field checked by its form. Its message is the one of the last validation of
 * the form; under `onUserInteraction` it is checked again whenever its text has changed.
 */
export function FormTextField({
  value,
  onChange,
  formKey,
  validator,
  autovalidateMode,
  hint,
  enterKeyHint = 'done',
  inputMode = 'text',
  onEnter,
  inputRef,
  style,
  autoFocus,
}: FormTextFieldProps) {
  const id = useId();
  const [validated, setValidated] = useState<string | undefined>(undefined);
  const [interacted, setInteracted] = useState(false);
  // A text set from outside (a reset) counts as a change, as typing does.
  const [seen, setSeen] = useState(value);
  if (seen !== value) {
    setSeen(value);
    setInteracted(true);
  }

  const latest = useLatest({ value, validator });
  useEffect(
    () =>
      formKey?.register(() => {
        const message = latest.current.validator(latest.current.value);
        setValidated(message);
        return message === undefined;
      }),
    [formKey, latest],
  );

  const message =
    autovalidateMode === 'onUserInteraction' && interacted ? validator(value) : validated;
  return (
    <TextField
      id={id}
      variant="standard"
      fullWidth
      value={value}
      onChange={(event) => onChange(event.target.value)}
      placeholder={hint}
      error={message !== undefined}
      helperText={message}
      inputRef={inputRef}
      style={style}
      autoFocus={autoFocus}
      onKeyDown={(event) => {
        // The Enter that ends an input method's composition only confirms the composed text.
        if (event.key === 'Enter' && !event.nativeEvent.isComposing) {
          event.preventDefault();
          onEnter();
        }
      }}
      slotProps={{
        htmlInput: { 'aria-label': hint, enterKeyHint, inputMode, autoComplete: 'off' },
      }}
    />
  );
}
