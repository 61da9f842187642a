import { useRef } from 'react';
import { useL10n } from '../localization/useL10n';
import type { AutovalidateMode, FormKey } from '../widgets/controls/FormKey';
import { FormTextField } from '../widgets/controls/FormTextField';
import { isRgbValidValue, rgbValidator } from './rgbValidator';

export type RgbTexts = readonly [string, string, string];
type Triple = readonly [number, number, number];

const HINTS = ['R', 'G', 'B'] as const;

/**
 * Returns a new tuple and leaves the given one untouched; spelling out the places keeps the length
 * of three in the type.
 */
const withChannel = <T,>(values: readonly [T, T, T], channel: number, value: T): [T, T, T] => [
  channel === 0 ? value : values[0],
  channel === 1 ? value : values[1],
  channel === 2 ? value : values[2],
];

/**
 * Three channel fields. An edit that reads as 0 to 255 becomes that channel of the triple; any other
 * text leaves the triple as it was (and the form refuses it on "Apply").
 */
export function RGBRow({
  texts,
  onTextsChanged,
  triple,
  onTripleChanged,
  autovalidateMode,
  formKey,
  onEnter,
}: {
  texts: RgbTexts;
  onTextsChanged: (texts: RgbTexts) => void;
  triple: Triple;
  onTripleChanged: (triple: Triple) => void;
  autovalidateMode: AutovalidateMode;
  formKey: FormKey;
  /** Enter in B applies the dialog; in R and G it moves on to the next channel. */
  onEnter: () => void;
}) {
  const l10n = useL10n();
  const inputs = [
    useRef<HTMLInputElement>(null),
    useRef<HTMLInputElement>(null),
    useRef<HTMLInputElement>(null),
  ];
  const validator = (text: string | undefined) => {
    const message = rgbValidator(text);
    return message === undefined ? undefined : l10n.t(message);
  };
  return (
    <div style={{ display: 'flex', gap: 16 }}>
      {HINTS.map((hint, channel) => (
        <FormTextField
          key={hint}
          value={texts[channel] ?? ''}
          onChange={(text) => {
            onTextsChanged(withChannel(texts, channel, text));
            if (text !== '' && isRgbValidValue(text)) {
              onTripleChanged(withChannel(triple, channel, Number(text.trim())));
            }
          }}
          formKey={formKey}
          validator={validator}
          autovalidateMode={autovalidateMode}
          hint={hint}
          inputMode="numeric"
          enterKeyHint={channel < 2 ? 'next' : 'done'}
          inputRef={inputs[channel]}
          onEnter={channel < 2 ? () => inputs[channel + 1]?.current?.focus() : onEnter}
          style={{ flex: '1 1 0', minWidth: 0 }}
        />
      ))}
    </div>
  );
}
