/*
 * A controlled slider: the value prop is turned into a thumb position, and pointer or key input is
 * turned back into a value for onChange. The canvas draws the track and a plain element draws the
 * thumb, both placed from the same thumbCenter so that the gap in the track stays under the thumb.
 * All input goes through one setter that clamps it and drops unchanged values.
 */
import { styled } from '@mui/material/styles';
import { flushSync } from 'react-dom';
import type { Color } from '../../colour/colorValue';
import { clamp } from '../../utils/clamp';
import { Interactive, type InteractiveKey } from '../../widgets/controls/Interactive';
import { CanvasHost, type Paint } from '../../widgets/canvas/CanvasHost';
import { focusRing } from '../../widgets/theme/tokens';
import { paintColorValueSliderTrack, preferredTrackRect } from './ColorValueSliderComponentShape';

// The toolkit's slider: a 20-wide thumb, a 48-wide halo that sets the track's end insets.
const THUMB = 20;
const HALO = 48;
const TRACK_HEIGHT = 5;

export interface ColorValueSliderProps {
  readonly value: number;
  readonly min: number;
  readonly max: number;
  readonly width: number;
  readonly height: number;
  /** The colour at the slider's maximum; the minimum end is black. */
  readonly trackColor: Color;
  readonly onChange: (value: number) => void;
  readonly label: string;
}

/**
 * The inset is half of the larger of 20 and 48, so a 300 wide box has its track from 24 to 276.
 * Painting and pointer mapping share this function; with different rectangles the thumb would
 * drift away from the pointer.
 */
const trackRect = (width: number, height: number) =>
  preferredTrackRect(width, height, TRACK_HEIGHT, Math.max(THUMB, HALO));

/**
 * No rtl flag is passed, so black stays on the left, in step with the left-to-right mapping of the
 * value.
 */
const paintTrack: Paint<{ readonly trackColor: Color; readonly thumbCenter: number }> = (
  ctx,
  { width, height },
  { trackColor, thumbCenter },
) =>
  paintColorValueSliderTrack(ctx, trackRect(width, height), {
    trackColor,
    thumbCenter,
    thumbWidth: THUMB,
  });

// The keyboard focus shows as a ring round the thumb.
const Track = styled(Interactive)({
  outline: 'none',
  '&:focus-visible > .color-value-slider-thumb': focusRing(),
});

/** A continuous slider whose track runs from black to a colour; white thumb. */
export function ColorValueSlider({
  value,
  min,
  max,
  width,
  height,
  trackColor,
  onChange,
  label,
}: ColorValueSliderProps) {
  const rect = trackRect(width, height);
  // Pointer positions are divided by this span: in a 300 wide box x = 150 gives (150 - 24) / 252 =
  // 0.5. A box 48 wide or narrower leaves no span, and a pointer move then sets min.
  const span = rect.right - rect.left;
  // An empty range gives 0 instead of a division by zero, and a value outside the range pins the
  // thumb to the nearer end.
  const fraction = max > min ? (clamp(value, min, max) - min) / (max - min) : 0;
  const thumbCenter = rect.left + fraction * span;

  // Once the value sits at a limit, dragging further past that end calls onChange no more.
  const set = (next: number) => {
    const v = clamp(next, min, max);
    if (v !== value) onChange(v);
  };
  // An edge key jumps to a limit and skips the step. Otherwise one unit is 1% of the range, and dy
  // is subtracted so that moving up raises the value: from 0.5 in a 0 to 1 range, dy = -1 gives
  // 0.51.
  const onKey = ({ dx, dy, edge }: InteractiveKey) => {
    if (edge) return set(edge === 'start' ? min : max);
    set(value + (dx - dy) * 0.01 * (max - min));
  };

  return (
    <Track
      role="slider"
      aria-label={label}
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={Math.round(value * 1000) / 1000}
      aria-orientation="horizontal"
      style={{ position: 'relative', width, height, cursor: 'pointer' }}
      onMove={({ x }) =>
        flushSync(() => set(min + (span > 0 ? (x - rect.left) / span : 0) * (max - min)))
      }
      onKey={onKey}
      className="color-value-slider"
    >
      <CanvasHost
        size={{ width, height }}
        paint={paintTrack}
        props={{ trackColor, thumbCenter }}
        aria-hidden
      />
      <div
        aria-hidden
        className="color-value-slider-thumb"
        style={{
          position: 'absolute',
          left: thumbCenter - THUMB / 2,
          top: height / 2 - THUMB / 2,
          width: THUMB,
          height: THUMB,
          borderRadius: '50%',
          background: '#fff',
          boxShadow: '0 1px 2px rgba(0, 0, 0, 0.4)',
          pointerEvents: 'none',
        }}
      />
    </Track>
  );
}
