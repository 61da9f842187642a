import { styled } from '@mui/material/styles';
import { type CSSProperties, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { clamp } from '../../../utils/clamp';
import { Interactive, type InteractiveKey } from '../../../widgets/controls/Interactive';
import type { TrackRect } from './TrackRect';
import { OWNS_DRAG } from '../../../widgets/routes/SwipeFrameGesture';
import { focusRing } from '../../../widgets/theme/tokens';
import { useBoxSize } from '../../../widgets/layout/useBoxSize';

interface SliderThumb {
  readonly size: number;
  readonly fill: string;
  readonly border?: string;
}

export interface SliderBaseProps {
  /** The thumb's place, 0 at the left end to 1 at the right. */
  readonly fraction: number;
  readonly onChange: (fraction: number) => void;
  /** With it, positions snap to multiples of 1 / divisions and a key moves one of them. */
  readonly divisions?: number;
  readonly height: number;
  readonly trackHeight: number;
  /** Half of it is kept free at each end of the track. */
  readonly inset: number;
  readonly thumb: SliderThumb;
  readonly track: (rect: TrackRect, width: number) => ReactNode;
  readonly label: string;
  readonly valueMin: number;
  readonly valueMax: number;
  readonly valueNow: number;
  readonly valueText?: string;
  readonly style?: CSSProperties;
}

// The keyboard focus shows as a ring round the thumb.
const FocusableInteractive = styled(Interactive)({
  '&:focus-visible > .slider-thumb': focusRing(),
});

/**
 * A horizontal slider on the input primitive: drag or tap anywhere on it; arrows step (Shift and
 * Page Up/Down ten steps), Home and End jump to the ends. The track is the caller's.
 */
export function SliderBase({
  fraction,
  onChange,
  divisions,
  height,
  trackHeight,
  inset,
  thumb,
  track,
  label,
  valueMin,
  valueMax,
  valueNow,
  valueText,
  style,
}: SliderBaseProps) {
  const [box, boxSize] = useBoxSize();
  const width = boxSize?.width ?? 0;
  const top = (height - trackHeight) / 2;
  const rect: TrackRect = {
    left: inset / 2,
    top,
    right: Math.max(inset / 2, width - inset / 2),
    bottom: top + trackHeight,
  };
  const span = rect.right - rect.left;
  const snap = (f: number) => {
    const c = clamp(f, 0, 1);
    return divisions ? Math.round(c * divisions) / divisions : c;
  };
  const set = (f: number) => {
    const next = snap(f);
    if (next !== fraction) onChange(next);
  };
  const onKey = ({ dx, dy, edge }: InteractiveKey) => {
    if (edge) return set(edge === 'start' ? 0 : 1);
    set(fraction + (dx - dy) / (divisions ?? 100));
  };
  const thumbX = rect.left + clamp(fraction, 0, 1) * span;

  return (
    <FocusableInteractive
      elementRef={box}
      role="slider"
      {...{ [OWNS_DRAG]: '' }}
      aria-label={label}
      aria-valuemin={valueMin}
      aria-valuemax={valueMax}
      aria-valuenow={valueNow}
      aria-valuetext={valueText}
      aria-orientation="horizontal"
      style={{ position: 'relative', height, cursor: 'pointer', outline: 'none', ...style }}
      onMove={({ x }) => flushSync(() => set(span > 0 ? (x - rect.left) / span : 0))}
      onKey={onKey}
    >
      {width > 0 && track(rect, width)}
      <div
        aria-hidden
        className="slider-thumb"
        style={{
          position: 'absolute',
          left: 0,
          top: height / 2 - thumb.size / 2,
          // Moved by a transform: a drag needs no new layout.
          transform: `translateX(${thumbX - thumb.size / 2}px)`,
          width: thumb.size,
          height: thumb.size,
          boxSizing: 'border-box',
          borderRadius: '50%',
          background: thumb.fill,
          border: thumb.border,
          boxShadow: '0 1px 3px rgba(0, 0, 0, 0.5)',
          pointerEvents: 'none',
          visibility: width > 0 ? 'visible' : 'hidden',
        }}
      />
    </FocusableInteractive>
  );
}
