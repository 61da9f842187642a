/*
 * Turns drags and keys on a two-dimensional area and a hue slider into one HSV state, and reports
 * each change as a colour. The state is drawn from directly, while the incoming colour is compared
 * during render and may replace it. Both controls go through the same change function, so local
 * state and the parent's colour move together.
 */
import { useState } from 'react';
import { flushSync } from 'react-dom';
import { styled } from '@mui/material/styles';
import type { Color } from '../../../colour/colorValue';
import { hsvToColor, Hsv } from '../../../colour/hsv';
import { useL10n } from '../../../localization/useL10n';
import { CanvasHost } from '../../../widgets/canvas/CanvasHost';
import { cssColor } from '../../../colour/cssColor';
import { clamp } from '../../../utils/clamp';
import { Interactive, type InteractiveKey } from '../../../widgets/controls/Interactive';
import { OWNS_DRAG } from '../../../widgets/routes/SwipeFrameGesture';
import { focusRing } from '../../../widgets/theme/tokens';
import { useBoxSize } from '../../../widgets/layout/useBoxSize';
import type { ColorWithSource } from '../../ColorWithSource';
import { hsvColor, hsvStateOf, nextHsvState, type HsvState } from './hsvPickerState';
import { paintChannelSliderTrack, gradientStops } from './paintChannelSliderTrack';
import { paintSaturationValueArea } from './paintSaturationValueArea';
import { SliderBase } from './SliderBase';

// Red, then every 60 degrees, back to red at 360.
const HUE_TRACK = gradientStops(
  Array.from({ length: 7 }, (_, i) => hsvToColor(new Hsv(60 * i, 1, 1))),
);
/**
 * The slider box and its track canvas share this height, because the track rectangle is measured
 * from the top of the box: (40 - 12) / 2 puts it at 14.
 */
const SLIDER_HEIGHT = 40;
const HUE_TRACK_HEIGHT = 12;
/**
 * Also passed as the slider's inset, which keeps 12 free at each end so that the thumb stays
 * inside the box at hue 0 and 360.
 */
const HUE_THUMB = 24;
const AREA_THUMB = 18;

const percent = (x: number) => Math.round(x * 100);

/**
 * The area switches off its own outline, so the ring round the thumb is what shows keyboard focus.
 */
const Area = styled(Interactive)({ '&:focus-visible > .area-thumb': focusRing() });

/**
 * The HSV picker: a saturation–value area for the current hue over a hue slider. It keeps its own
 * HSV colour, so the hue survives a saturation or value of 0, and takes an incoming colour only
 * when the value differs and `shouldUpdate` allows it.
 */
export function ColorPicker({
  color,
  onColorChanged,
  pickerAreaBorderRadius,
  shouldUpdate,
}: {
  readonly color: ColorWithSource;
  readonly onColorChanged: (color: Color) => void;
  readonly pickerAreaBorderRadius: number;
  readonly shouldUpdate: (color: ColorWithSource) => boolean;
}) {
  const l10n = useL10n();
  const [state, setState] = useState<HsvState>(() => hsvStateOf(color.color));
  // Holds the last colour object handed in. The comparison below is by identity, so an equal
  // colour in a new object still goes through nextHsvState.
  const [previous, setPrevious] = useState(color);
  // Children are drawn from this local, not from the state, so a colour accepted in this render
  // shows at once without an effect and a stale frame.
  let current = state;
  if (previous !== color) {
    current = nextHsvState(state, previous, color, shouldUpdate);
    // Must be recorded even when the state is kept; otherwise the branch would run again on each
    // render, and a reloaded state could set off endless renders.
    setPrevious(color);
    if (current !== state) setState(current);
  }
  // Takes a complete HSV state. The parent receives only the converted colour, which cannot carry
  // the hue of a grey, so the state is stored here as well.
  const change = (next: HsvState) => {
    setState(next);
    onColorChanged(hsvColor(next));
  };

  const [areaRef, areaSize] = useBoxSize();
  // Until the box has been measured its size counts as zero, and the move handler tests for that
  // before dividing.
  const area = areaSize ?? { width: 0, height: 0 };
  const moveArea = (saturation: number, value: number) => {
    const s = clamp(saturation, 0, 1);
    const v = clamp(value, 0, 1);
    // A drag held beyond an edge clamps to the same pair again and again; this test keeps such
    // moves from being reported. It relies on the current render's values, which is why pointer
    // moves are flushed synchronously.
    if (s !== current.saturation || v !== current.value)
      change({ ...current, saturation: s, value: v });
  };
  // An edge key changes saturation alone and keeps the value. Otherwise a unit is one hundredth:
  // dx = 10 takes saturation 0.5 to 0.6. A positive dy lowers the value, as the top of the area is
  // value 1.
  const onAreaKey = ({ dx, dy, edge }: InteractiveKey) => {
    if (edge) return moveArea(edge === 'start' ? 0 : 1, current.value);
    moveArea(current.saturation + dx / 100, current.value - dy / 100);
  };
  // Full saturation and value keep the hue thumb coloured even when the chosen colour is grey or
  // black.
  const pureHue = cssColor(hsvToColor(new Hsv(current.hue, 1, 1)));

  // The thumb is centred by taking off half its size: saturation 0.25 in an area 200 wide gives 50
  // - 9 = 41. A slider role has room for one number, so that is the saturation, and the value text
  // carries both. The hue slider has no divisions, so a drag is continuous and one key step is a
  // hundredth of 360, or 3.6 degrees.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <div
        style={{
          flex: '1 1 auto',
          minHeight: 0,
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
        }}
      >
        <Area
          elementRef={areaRef}
          role="slider"
          {...{ [OWNS_DRAG]: '' }}
          aria-label={l10n.t('Saturation and brightness')}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={percent(current.saturation)}
          aria-valuetext={`${percent(current.saturation)}%, ${percent(current.value)}%`}
          style={{
            position: 'relative',
            width: '90%',
            height: '90%',
            borderRadius: pickerAreaBorderRadius,
            cursor: 'crosshair',
            outline: 'none',
          }}
          onMove={({ x, y }) =>
            flushSync(() =>
              moveArea(
                area.width > 0 ? x / area.width : 0,
                area.height > 0 ? 1 - y / area.height : 0,
              ),
            )
          }
          onKey={onAreaKey}
        >
          <div
            style={{
              position: 'absolute',
              inset: 0,
              overflow: 'hidden',
              borderRadius: pickerAreaBorderRadius,
            }}
          >
            <CanvasHost paint={paintSaturationValueArea} props={{ hue: current.hue }} aria-hidden />
          </div>
          <div
            aria-hidden
            className="area-thumb"
            style={{
              position: 'absolute',
              left: current.saturation * area.width - AREA_THUMB / 2,
              top: (1 - current.value) * area.height - AREA_THUMB / 2,
              width: AREA_THUMB,
              height: AREA_THUMB,
              boxSizing: 'border-box',
              borderRadius: '50%',
              border: '2px solid #fff',
              boxShadow: '0 0 0 1px rgba(0, 0, 0, 0.4)',
              background: cssColor(hsvColor(current)),
              pointerEvents: 'none',
            }}
          />
        </Area>
      </div>
      <div style={{ padding: '4px 16px', display: 'flex', justifyContent: 'center', flex: 'none' }}>
        <SliderBase
          style={{ width: '90%' }}
          fraction={current.hue / 360}
          onChange={(f) => change({ ...current, hue: f * 360 })}
          height={SLIDER_HEIGHT}
          trackHeight={HUE_TRACK_HEIGHT}
          inset={HUE_THUMB}
          thumb={{ size: HUE_THUMB, fill: pureHue, border: '2px solid #fff' }}
          track={(rect, width) => (
            <CanvasHost
              size={{ width, height: SLIDER_HEIGHT }}
              paint={paintChannelSliderTrack}
              props={{ ...rect, stops: HUE_TRACK }}
              aria-hidden
              style={{ position: 'absolute', left: 0, top: 0 }}
            />
          )}
          label={l10n.t('Hue')}
          valueMin={0}
          valueMax={360}
          valueNow={Math.round(current.hue)}
        />
      </div>
      <div style={{ height: 20, flex: 'none' }} />
    </div>
  );
}
