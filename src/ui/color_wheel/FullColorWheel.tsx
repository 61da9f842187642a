import { Colorize, SwapHoriz } from '@mui/icons-material';
import { IconButton, Tooltip } from '@mui/material';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { EventTracker } from '../../analytics/EventTracker';
import type { Color } from '../../colour/colorValue';
import { hsvOf } from '../../colour/hsv';
import { colorToHex } from '../../colour/notations';
import type { ColorCombinationMode } from '../../data/models/ColorCombinationMode';
import { flushSync } from 'react-dom';
import { useL10n } from '../../localization/useL10n';
import { Interactive, type InteractiveKey } from '../../widgets/Interactive';
import { prepareCanvas, useDevicePixelRatio } from '../../widgets/PaintedCanvas';
import { getColorWheelIndicatorsSizes, type Point, type Size } from '../../widgets/sizes';
import { useBoxSize } from '../../widgets/useBoxSize';
import { useLatest } from '../../widgets/useLatest';
import { useScreenSize } from '../../widgets/useScreenSize';
import {
  distanceBetweenPoint,
  getAngle,
  getColorByPoint,
  getPointByColor,
  getPointWithPosition,
  getValueByColor,
  fullColorWheelDiameter,
  point,
  WHEEL_ROW_GAP,
  WHEEL_ROW_HEIGHT,
} from './colorWheelGeometry';
import { ColorValueSlider } from './ColorValueSlider';
import type { FullColorWheelController } from './FullColorWheelController';
import { drawControls, paintFullColorWheelDisc } from './FullColorWheelCustomPaint';
import { useSetColor } from './useSetColor';
import { WheelFrame } from './WheelFrame';

// Two 40-pixel icon buttons side by side with a small gap.
const CORNER_BUTTONS_WIDTH = 88;

export interface FullColorWheelProps {
  readonly mode: ColorCombinationMode;
  /** Receives the pointer colours, main colour first, after every paint. */
  readonly onChange: (colors: readonly Color[]) => void;
  readonly controller: FullColorWheelController;
}

/** The RGB wheel sized to the space it is given. */
export function FullColorWheel(props: FullColorWheelProps) {
  const box = useRef<HTMLDivElement>(null);
  const space = useBoxSize(box);
  const screen = useScreenSize();
  return (
    <div ref={box} style={{ position: 'relative', width: '100%', height: '100%' }}>
      {space && space.width > 0 && space.height > 0 && (
        <SizedFullColorWheel
          {...props}
          diameter={Math.max(0, fullColorWheelDiameter(space))}
          radii={getColorWheelIndicatorsSizes(screen, Math.min(space.width, space.height))}
          screen={screen}
        />
      )}
    </div>
  );
}

interface SizedProps extends FullColorWheelProps {
  readonly diameter: number;
  readonly radii: readonly [number, number];
  readonly screen: Size;
}

function SizedFullColorWheel({
  mode,
  onChange,
  controller,
  diameter: d,
  radii,
  screen,
}: SizedProps) {
  const l10n = useL10n();
  const [value, setValue] = useState(1.0);
  const [marker, setMarker] = useState<Point>(() => point(100, 100));
  const R = d / 2;

  const moveTo = useCallback(
    (color: Color) => {
      setMarker(getPointByColor(color, R));
      setValue(getValueByColor(color));
    },
    [R],
  );
  useEffect(() => controller.attach(moveTo), [controller, moveTo]);

  const setColor = useSetColor(moveTo);

  const reflect = () => {
    const c = point(R, R);
    setMarker((m) =>
      getPointWithPosition(m, c, distanceBetweenPoint(c, m), 180, getAngle(c, point(2 * R, R), m)),
    );
    void EventTracker.instance.trackMainScreenEvent('reflect');
  };

  const onKey = ({ dx, dy }: InteractiveKey) => {
    const step = d / 100;
    setMarker((m) => point(m.x + dx * step, m.y + dy * step));
  };

  return (
    <WheelFrame
      screen={screen}
      // Never so narrow that the two corner buttons overlap and one of them cannot be tapped.
      landscapeWidth={Math.max(d, CORNER_BUTTONS_WIDTH)}
      corners={
        <>
          <Tooltip title={l10n.t('Set color')}>
            <IconButton
              aria-label={l10n.t('Set color')}
              onClick={() => void setColor()}
              sx={{ position: 'absolute', top: 0, right: 0 }}
            >
              <Colorize />
            </IconButton>
          </Tooltip>
          <Tooltip title={l10n.t('Reflect')}>
            <IconButton
              aria-label={l10n.t('Reflect')}
              onClick={reflect}
              sx={{ position: 'absolute', top: 0, left: 0 }}
            >
              <SwapHoriz />
            </IconButton>
          </Tooltip>
        </>
      }
    >
      <WheelArea
        marker={marker}
        value={value}
        mode={mode}
        radii={radii}
        diameter={d}
        onChange={onChange}
        onMarker={setMarker}
        onKey={onKey}
        label={l10n.t('RGB')}
      />
      <div style={{ height: WHEEL_ROW_GAP }} />
      <ColorValueSlider
        value={value}
        min={0}
        max={1}
        width={d}
        height={WHEEL_ROW_HEIGHT}
        trackColor={getColorByPoint(marker, R, 1.0)}
        onChange={setValue}
        label={l10n.t('RGB')}
      />
    </WheelFrame>
  );
}

interface WheelAreaProps {
  readonly marker: Point;
  readonly value: number;
  readonly mode: ColorCombinationMode;
  readonly radii: readonly [number, number];
  readonly diameter: number;
  readonly onChange: (colors: readonly Color[]) => void;
  readonly onMarker: (marker: Point) => void;
  readonly onKey: (key: InteractiveKey) => void;
  readonly label: string;
}

function WheelArea({
  marker,
  value,
  mode,
  radii,
  diameter: d,
  onChange,
  onMarker,
  onKey,
  label,
}: WheelAreaProps) {
  const disc = useRef<HTMLCanvasElement>(null);
  const controls = useRef<HTMLCanvasElement>(null);
  const area = useRef<HTMLDivElement>(null);
  const ratio = useDevicePixelRatio();
  const report = useLatest(onChange);
  const [first, further] = radii;
  // Pointers on the rim reach past the wheel's square; their layer leaves room for them.
  const margin = Math.ceil(Math.max(first + 1, further)) + 1;

  // The disc and the pointers are two layers: a drag repaints only the pointers.
  useLayoutEffect(() => {
    const ctx = disc.current && prepareCanvas(disc.current, { width: d, height: d }, ratio);
    if (ctx) paintFullColorWheelDisc(ctx, { width: d, height: d }, { value, diameter: d });
  }, [value, d, ratio]);

  useLayoutEffect(() => {
    const element = controls.current;
    const size = { width: d + 2 * margin, height: d + 2 * margin };
    const ctx = element && prepareCanvas(element, size, ratio);
    if (!ctx) return;
    ctx.translate(margin, margin);
    const colors = drawControls(ctx, {
      marker,
      value,
      mode,
      firstPointerRadius: first,
      pointerRadius: further,
      diameter: d,
    });
    const main = colors[0];
    if (main !== undefined && area.current) {
      // Written straight to the element: a re-render per paint would only repeat the paint.
      area.current.setAttribute('aria-valuenow', String(Math.round(hsvOf(main).hue)));
      area.current.setAttribute('aria-valuetext', `#${colorToHex(main)}`);
    }
    report.current(colors);
  }, [marker, value, mode, d, first, further, margin, ratio, report]);

  const layer = (inset: number) =>
    ({
      position: 'absolute',
      left: -inset,
      top: -inset,
      width: d + 2 * inset,
      height: d + 2 * inset,
      pointerEvents: 'none',
    }) as const;

  return (
    <Interactive
      role="slider"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={360}
      elementRef={area}
      style={{ position: 'relative', width: d, height: d }}
      // Rendered at once, so the pointers move in the frame of the pointer event.
      onMove={(p) => flushSync(() => onMarker(p))}
      onKey={onKey}
    >
      <canvas ref={disc} data-testid="rgb-wheel" style={layer(0)} />
      <canvas ref={controls} data-testid="rgb-wheel-pointers" style={layer(margin)} />
    </Interactive>
  );
}
