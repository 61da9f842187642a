import { useMemo, type ReactNode } from 'react';
import { useL10n } from '../../localization/useL10n';
import { GeneratorSlider } from '../../picker/GeneratorSlider';
import { ColorSettings, temperatureFromSlider } from './ColorSettings';

function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', paddingLeft: 16 }}>
      <span aria-hidden style={{ width: 14, fontSize: 14, fontWeight: 500 }}>
        {label}
      </span>
      {children}
    </div>
  );
}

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
  const set = useMemo(
    () => ({
      angle: (angle: number) => onChanged((old) => old.copy({ angle })),
      saturation: (saturation: number) => onChanged((old) => old.copy({ saturation })),
      lightness: (lightness: number) => onChanged((old) => old.copy({ lightness })),
      temperature: (value: number) =>
        onChanged((old) => old.copy({ temperature: temperatureFromSlider(value) })),
    }),
    [onChanged],
  );
  return (
    <div style={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
      <Row label="H">
        <GeneratorSlider
          min={0}
          max={360}
          value={settings.angle}
          label={l10n.t('Hue')}
          onChanged={set.angle}
        />
      </Row>
      <Row label="S">
        <GeneratorSlider
          min={-100}
          max={100}
          value={settings.saturation}
          label={l10n.t('Saturation')}
          onChanged={set.saturation}
        />
      </Row>
      <Row label="L">
        <GeneratorSlider
          min={-50}
          max={50}
          value={settings.lightness}
          label={l10n.t('Lightness')}
          onChanged={set.lightness}
        />
      </Row>
      <Row label="W">
        <GeneratorSlider
          min={-50}
          max={50}
          value={settings.temperature}
          valueNow={settings.temperature}
          label={l10n.t('Warmth')}
          onChanged={set.temperature}
        />
      </Row>
    </div>
  );
}
