import { useMemo } from 'react';
import { msgid } from '../../localization/GettextLocalizations';
import { useL10n } from '../../localization/useL10n';
import { GeneratorSlider } from '../../picker/GeneratorSlider';
import { ColorSettings, temperatureFromSlider } from './ColorSettings';

type Field = 'angle' | 'saturation' | 'lightness' | 'temperature';

// Label (shown as it is), accessible name, field and range of each row, top to bottom.
const ROWS: readonly (readonly [string, string, Field, number, number])[] = [
  ['H', msgid('Hue'), 'angle', 0, 360],
  ['S', msgid('Saturation'), 'saturation', -100, 100],
  ['L', msgid('Lightness'), 'lightness', -50, 50],
  ['W', msgid('Warmth'), 'temperature', -50, 50],
];

// The warmth is stored in whole percents, truncated towards zero.
const stored = (field: Field, value: number) =>
  field === 'temperature' ? temperatureFromSlider(value) : value;

/** The four whole-palette sliders: hue turn, saturation, lightness and warmth. */
export function ChangeWholePalette({
  settings,
  onChanged,
}: {
  readonly settings: ColorSettings;
  /** Takes the change to make to the settings as they are then. */
  readonly onChanged: (change: (old: ColorSettings) => ColorSettings) => void;
}) {
  const l10n = useL10n();
  // One callback per row for the life of the view, so an unmoved slider is not re-rendered.
  const setters = useMemo(
    () =>
      ROWS.map(
        ([, , field]) =>
          (value: number) =>
            onChanged((old) => old.copy({ [field]: stored(field, value) })),
      ),
    [onChanged],
  );
  return (
    <div style={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
      {ROWS.map(([label, name, field, min, max], i) => (
        <div key={label} style={{ display: 'flex', alignItems: 'center', paddingLeft: 16 }}>
          <span aria-hidden style={{ width: 14, fontSize: 14, fontWeight: 500 }}>
            {label}
          </span>
          <GeneratorSlider
            min={min}
            max={max}
            value={settings[field]}
            valueNow={field === 'temperature' ? settings.temperature : undefined}
            label={l10n.t(name)}
            onChanged={setters[i]!}
          />
        </div>
      ))}
    </div>
  );
}
