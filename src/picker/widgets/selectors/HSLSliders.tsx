/*
 * Turns slider moves into HSL state first and a packed colour second. onChanged passes a bare
 * colour, so the parent must tag it ColorSource.hslSlider when handing it back; otherwise the
 * state reloads and a grey loses its hue.
 */
import { useState } from 'react';
import type { Color } from '../../../colour/colorValue';
import { useL10n } from '../../../localization/useL10n';
import type { ColorWithSource } from '../../ColorWithSource';
import { ChannelSlider } from './ChannelSlider';
import {
  hslChange,
  hslChannel,
  hslColor,
  hslStateOf,
  nextHslState,
  type HslIndex,
} from './channels';

const CHANNELS = [0, 1, 2] as const;

/**
 * Hue, saturation and lightness sliders that keep their own values, so the hue survives greys;
 * they ignore the echo of their own change by its source tag.
 */
export function HSLSliders({
  color,
  onChanged,
}: {
  readonly color: ColorWithSource;
  readonly onChanged: (color: Color) => void;
}) {
  const l10n = useL10n();
  const [state, setState] = useState(() => hslStateOf(color.color));
  const [previous, setPrevious] = useState(color);
  let current = state;
  // Runs during render; storing color in previous ends the repeat that setting state causes.
  if (previous !== color) {
    current = nextHslState(state, previous, color);
    setPrevious(color);
    if (current !== state) setState(current);
  }
  const names = [l10n.t('Hue'), l10n.t('Saturation'), l10n.t('Lightness')];
  // Starts from current, so a reload in this same render is not lost. Position 0.5 on the hue row
  // stores 180.
  const change = (i: HslIndex, value: number) => {
    const next = hslChange(current, i, value);
    setState(next);
    onChanged(hslColor(next));
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {CHANNELS.map((i) => (
        <ChannelSlider
          key={i}
          channel={hslChannel(current, i)}
          name={names[i]!}
          onChanged={(value) => change(i, value)}
        />
      ))}
    </div>
  );
}
