import { CanvasHost } from '../../../widgets/canvas/CanvasHost';
import type { Channel } from './channels';
import { gradientStops, paintChannelSliderTrack } from './paintChannelSliderTrack';
import { SliderBase } from './SliderBase';

// The toolkit's slider: a 20-wide thumb inside a 48-wide halo, which sets the track's end insets.
const HEIGHT = 48;
const TRACK_HEIGHT = 24;
const THUMB = { size: 20, fill: '#fff' };
const INSET = 48;

/**
 * One row of a channel set: the label, a slider in hundredths whose track runs through the colours
 * of the channel, and the channel's value as text.
 */
export function ChannelSlider({
  channel,
  name,
  onChanged,
}: {
  readonly channel: Channel;
  /** The slider's accessible name. */
  readonly name: string;
  readonly onChanged: (value: number) => void;
}) {
  const stops = gradientStops(channel.gradient);
  return (
    <div style={{ display: 'flex', alignItems: 'center', paddingTop: 10 }}>
      <span aria-hidden style={{ marginInline: 8, fontSize: 14, fontWeight: 500, minWidth: 10 }}>
        {channel.label}
      </span>
      <SliderBase
        style={{ flex: '1 1 auto', minWidth: 0 }}
        fraction={channel.value}
        onChange={onChanged}
        divisions={100}
        height={HEIGHT}
        trackHeight={TRACK_HEIGHT}
        inset={INSET}
        thumb={THUMB}
        track={(rect, width) => (
          <CanvasHost
            size={{ width, height: HEIGHT }}
            paint={paintChannelSliderTrack}
            props={{ ...rect, stops }}
            aria-hidden
            style={{ position: 'absolute', left: 0, top: 0 }}
          />
        )}
        label={name}
        valueMin={0}
        valueMax={1}
        valueNow={channel.value}
        valueText={channel.text}
      />
      <div
        className="channel-value"
        style={{
          boxSizing: 'border-box',
          width: 60,
          marginInline: 8,
          padding: 8,
          borderRadius: 8,
          textAlign: 'center',
          fontSize: 16,
          fontWeight: 500,
        }}
      >
        {channel.text}
      </div>
    </div>
  );
}
