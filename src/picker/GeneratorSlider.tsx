import { memo } from 'react';
import { PRIMARY_COLOUR } from '../widgets/theme/tokens';
import { clamp } from '../utils/clamp';
import { SliderBase } from './widgets/selectors/SliderBase';

const HEIGHT = 48;
const TRACK_HEIGHT = 4;
// The toolkit's 20-wide thumb in its 48-wide halo sets the ends of the track.
const INSET = 48;
const THUMB = { size: 20, fill: PRIMARY_COLOUR };
const INACTIVE = 'rgba(245, 245, 245, 0.24)';

/** The toolkit's continuous slider from `min` to `max`, without divisions or value label. */
export const GeneratorSlider = memo(function GeneratorSlider({
  min,
  max,
  value,
  onChanged,
  label,
  valueNow = Math.round(value * 10) / 10,
}: {
  readonly min: number;
  readonly max: number;
  readonly value: number;
  readonly onChanged: (value: number) => void;
  /** The slider's accessible name. */
  readonly label: string;
  readonly valueNow?: number;
}) {
  const fraction = max > min ? (clamp(value, min, max) - min) / (max - min) : 0;
  return (
    <SliderBase
      style={{ flex: '1 1 auto', minWidth: 0 }}
      fraction={fraction}
      // Rounded to millionths, so a key step of a hundredth lands on whole values.
      onChange={(f) => onChanged(min + Math.round(f * (max - min) * 1e6) / 1e6)}
      height={HEIGHT}
      trackHeight={TRACK_HEIGHT}
      inset={INSET}
      thumb={THUMB}
      track={(rect) => {
        const thumbX = rect.left + fraction * (rect.right - rect.left);
        const bar = {
          position: 'absolute',
          top: rect.top,
          height: TRACK_HEIGHT,
          left: rect.left,
          width: rect.right - rect.left,
          borderRadius: TRACK_HEIGHT / 2,
        } as const;
        return (
          <>
            <div aria-hidden style={{ ...bar, background: INACTIVE }} />
            {/* Cut at the thumb: a drag repaints without a new layout. */}
            <div
              aria-hidden
              style={{
                ...bar,
                clipPath: `inset(0 ${rect.right - thumbX}px 0 0 round ${TRACK_HEIGHT / 2}px)`,
                background: PRIMARY_COLOUR,
              }}
            />
          </>
        );
      }}
      label={label}
      valueMin={min}
      valueMax={max}
      valueNow={valueNow}
    />
  );
});
