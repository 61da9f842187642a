/*
 * An interactive colour wheel whose whole state is a marker point on the disc and a brightness
 * value; the harmony's colours are derived from these and never stored here. An outer component
 * measures the space, a sized one owns the state, and an inner area paints it and takes input.
 * Dragging, keys, the corner buttons, the slider and the controller all change that state, and the
 * repaint that follows reports the resulting colours to onChange.
 */
import { Colorize, SwapHoriz } from '@mui/icons-material';
import { IconButton, Tooltip } from '@mui/material';
import { useCallback, useEffect, useState } from 'react';
import type { Color } from '../../colour/colorValue';
import { hsvOf } from '../../colour/hsv';
import type { ColorCombinationMode } from '../../data/models/ColorCombinationMode';
import { flushSync } from 'react-dom';
import { useL10n } from '../../localization/useL10n';
import type { InteractiveKey } from '../../widgets/controls/Interactive';
import { CanvasHost } from '../../widgets/canvas/CanvasHost';
import { useScreenEvents } from '../../widgets/services/useScreenEvents';
import { getColorWheelIndicatorsSizes } from '../../widgets/layout/sizes';
import type { Point, Size } from '../../geometry/geometry';
import {
  cornerButtonsFrameWidth,
  distanceBetweenPoint,
  getAngle,
  getColorByPoint,
  getPointByColor,
  getPointWithPosition,
  getValueByColor,
  point,
  WHEEL_ROW_GAP,
  WHEEL_ROW_HEIGHT,
} from './colorWheelGeometry';
import { ColorValueSlider } from './ColorValueSlider';
import type { FullColorWheelController } from './FullColorWheelController';
import { paintFullColorWheelDisc, paintFullColorWheelPointers } from './FullColorWheelCustomPaint';
import { useSetColor } from './useSetColor';
import { MeasuredWheel, useWheelReport } from './useWheel';
import { WheelFrame } from './WheelFrame';
import { WheelDisc } from './WheelDisc';

export interface FullColorWheelProps {
  readonly mode: ColorCombinationMode;
  /** Receives the pointer colours, main colour first, after every paint. */
  readonly onChange: (colors: readonly Color[]) => void;
  /**
   * Lets code outside the wheel move it to a colour, through the callback attached below.
   */
  readonly controller: FullColorWheelController;
}

/** The RGB wheel sized to the space it is given. */
export function FullColorWheel(props: FullColorWheelProps) {
  return (
    <MeasuredWheel>
      {({ diameter, shortSide, screen }) => (
        <SizedFullColorWheel
          {...props}
          diameter={diameter}
          radii={getColorWheelIndicatorsSizes(screen, shortSide)}
          screen={screen}
        />
      )}
    </MeasuredWheel>
  );
}

interface SizedProps extends FullColorWheelProps {
  readonly diameter: number;
  /**
   * The main pointer's radius first, then the radius of the other pointers.
   */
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
  const track = useScreenEvents('trackMainScreenEvent');
  // Brightness from 0 to 1, kept apart from the marker so that the slider can change it without
  // moving the pointers.
  const [value, setValue] = useState(1.0);
  // Pixels from the top left of the disc's square, so the disc's centre is (R, R) and y grows
  // downwards.
  const [marker, setMarker] = useState<Point>(() => point(100, 100));
  const R = d / 2;

  // Splits a colour into its place on the disc and its brightness. The place depends on R, so the
  // callback is renewed when the wheel changes size.
  const moveTo = useCallback(
    (color: Color) => {
      setMarker(getPointByColor(color, R));
      setValue(getValueByColor(color));
    },
    [R],
  );
  // Attaches again whenever moveTo changes, so the controller does not go on placing colours with
  // an old radius. What attach returns becomes the effect's cleanup.
  useEffect(() => controller.attach(moveTo), [controller, moveTo]);

  const setColor = useSetColor(moveTo);

  // Moves the marker using its distance from the centre and its angle against the rightmost rim
  // point: with d = 300 the centre is (150, 150) and that point (300, 150). Brightness is left
  // alone. The updater form makes quick repeated taps each start from the latest marker.
  const reflect = () => {
    const c = point(R, R);
    setMarker((m) =>
      getPointWithPosition(m, c, distanceBetweenPoint(c, m), 180, getAngle(c, point(2 * R, R), m)),
    );
    // Kept outside the updater, which React may run twice in strict mode; inside it one tap could
    // send two events.
    track('reflect');
  };

  // One key step is a hundredth of the diameter, 3 pixels on a 300 wide disc, so it covers the
  // same share of the wheel at every size.
  const onKey = ({ dx, dy }: InteractiveKey) => {
    const step = d / 100;
    setMarker((m) => point(m.x + dx * step, m.y + dy * step));
  };

  // The slider's track colour is computed at brightness 1.0 and not at the current value, so its
  // bright end keeps showing what the maximum would give while the thumb moves.
  return (
    <WheelFrame
      screen={screen}
      // The two corner buttons sit beside the disc, off its square.
      landscapeWidth={cornerButtonsFrameWidth(d)}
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
        label={l10n.t('RGB color wheel')}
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
        label={l10n.t('Brightness')}
      />
    </WheelFrame>
  );
}

interface WheelAreaProps {
  /**
   * In the disc's own pixels, without the margin of the pointer layer.
   */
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

/**
 * Holds no marker itself: input goes up through onMarker and onKey, and the new marker comes back
 * as a prop to be painted.
 */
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
  // Turns the main colour into a whole degree of hue. A hue of 359.6 becomes 360, which still fits
  // the 0 to 360 range declared on the slider role below.
  const { area, onPaint } = useWheelReport(onChange, (main) => Math.round(hsvOf(main).hue));
  // With radii of 18 and 12 the margin below becomes max(19, 12) + 1 = 20 pixels.
  const [first, further] = radii;
  // Pointers on the rim reach past the wheel's square; their layer leaves room for them.
  const margin = Math.ceil(Math.max(first + 1, further)) + 1;

  // Grows a layer equally on all sides so that its centre stays on the disc's: d = 300 with an
  // inset of 20 gives a 340 wide box at (-20, -20). Pointer events are off, so the overhang
  // catches no taps meant for the controls around it.
  const layer = (inset: number) =>
    ({
      position: 'absolute',
      left: -inset,
      top: -inset,
      width: d + 2 * inset,
      height: d + 2 * inset,
      pointerEvents: 'none',
    }) as const;

  // The disc layer's props hold neither marker nor mode, so only brightness or size alters its
  // picture. onPaint sits on the pointer layer because that one takes marker, value and mode, the
  // three inputs of the reported colours.
  return (
    <WheelDisc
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
      {/* The disc and the pointers are two layers: a drag repaints only the pointers. */}
      <CanvasHost
        size={{ width: d, height: d }}
        paint={paintFullColorWheelDisc}
        props={{ value, diameter: d }}
        data-testid="rgb-wheel"
        style={layer(0)}
      />
      <CanvasHost
        size={{ width: d + 2 * margin, height: d + 2 * margin }}
        paint={paintFullColorWheelPointers}
        props={{
          marker,
          value,
          mode,
          firstPointerRadius: first,
          pointerRadius: further,
          diameter: d,
          margin,
        }}
        onPaint={onPaint}
        data-testid="rgb-wheel-pointers"
        style={layer(margin)}
      />
    </WheelDisc>
  );
}
