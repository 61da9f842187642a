/*
 * Holds no state: each move hands up the given colour with one channel replaced, and the thumb
 * moves once the caller passes that colour back.
 */
import type { Color } from '../../../colour/colorValue';
import { useL10n } from '../../../localization/useL10n';
import { ChannelSlider } from './ChannelSlider';
import { rgbChange, rgbChannel } from './channels';

const CHANNELS = [0, 1, 2] as const;

/** Red, green and blue sliders; they always show the colour they are given. */
export function RgbSliders({
  color,
  onChanged,
}: {
  readonly color: Color;
  readonly onChanged: (color: Color) => void;
}) {
  const l10n = useL10n();
  // In the order of CHANNELS, whose numbers index both this list and the colour's channels.
  const names = [l10n.t('Red'), l10n.t('Green'), l10n.t('Blue')];
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {CHANNELS.map((i) => (
        <ChannelSlider
          key={i}
          channel={rgbChannel(color, i)}
          name={names[i]!}
          onChanged={(value) => onChanged(rgbChange(color, i, value))}
        />
      ))}
    </div>
  );
}
