import type { ReactNode } from 'react';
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
  readonly onChanged: (settings: ColorSettings) => void;
}) {
  const l10n = useL10n();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
      <Row label="H">
        <GeneratorSlider
          min={0}
          max={360}
          value={settings.angle}
          label={l10n.t('Hue')}
          onChanged={(angle) => onChanged(settings.copy({ angle }))}
        />
      </Row>
      <Row label="S">
        <GeneratorSlider
          min={-100}
          max={100}
          value={settings.saturation}
          label={l10n.t('Saturation')}
          onChanged={(saturation) => onChanged(settings.copy({ saturation }))}
        />
      </Row>
      <Row label="L">
        <GeneratorSlider
          min={-50}
          max={50}
          value={settings.lightness}
          label={l10n.t('Lightness')}
          onChanged={(lightness) => onChanged(settings.copy({ lightness }))}
        />
      </Row>
      <Row label="W">
        <GeneratorSlider
          min={-50}
          max={50}
          value={settings.temperature}
          valueNow={settings.temperature}
          label={l10n.t('Warmth')}
          onChanged={(value) =>
            onChanged(settings.copy({ temperature: temperatureFromSlider(value) }))
          }
        />
      </Row>
    </div>
  );
}
