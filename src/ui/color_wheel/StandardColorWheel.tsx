import { Brightness6 } from '@mui/icons-material';
import { useLayoutEffect, useRef, useState } from 'react';
import type { Color } from '../../colour/colorValue';
import { colorToHex } from '../../colour/notations';
import type { ColorCombinationMode } from '../../data/models/ColorCombinationMode';
import { flushSync } from 'react-dom';
import { useL10n } from '../../localization/useL10n';
import { Interactive, type InteractiveKey } from '../../widgets/Interactive';
import { prepareCanvas, useDevicePixelRatio } from '../../widgets/PaintedCanvas';
import {
  getColorWheelIndicatorsSizes,
  getIttenColorWidth,
  type Point,
  type Size,
} from '../../widgets/sizes';
import { useBoxSize } from '../../widgets/useBoxSize';
import { useLatest } from '../../widgets/useLatest';
import { useScreenSize } from '../../widgets/useScreenSize';
import {
  distanceBetweenPoint,
  fullColorWheelDiameter,
  getPointOnCircle,
  point,
  WHEEL_ROW_GAP,
  WHEEL_ROW_HEIGHT,
} from './colorWheelGeometry';
import { ColorValueSlider } from './ColorValueSlider';
import { paintStandardColorWheel, sectorAt } from './StandardColorWheelPainter';
import { WheelFrame } from './WheelFrame';

const ICON = 15;

export interface StandardColorWheelProps {
  readonly mode: ColorCombinationMode;
  readonly onChange: (colors: readonly Color[]) => void;
}

/** The RYB wheel sized to the space it is given. */
export function StandardColorWheel(props: StandardColorWheelProps) {
  const box = useRef<HTMLDivElement>(null);
  const space = useBoxSize(box);
  const screen = useScreenSize();
  const a = space ? Math.min(space.width, space.height) : 0;
  return (
    <div ref={box} style={{ position: 'relative', width: '100%', height: '100%' }}>
      {space && a > 0 && (
        <SizedStandardColorWheel
          {...props}
          w={Math.max(0, fullColorWheelDiameter(space))}
          ringWidth={getIttenColorWidth(screen, a)}
          radii={getColorWheelIndicatorsSizes(screen, a)}
          screen={screen}
        />
      )}
    </div>
  );
}

interface SizedProps extends StandardColorWheelProps {
  readonly w: number;
  readonly ringWidth: number;
  readonly radii: readonly [number, number];
  readonly screen: Size;
}

function SizedStandardColorWheel({ mode, onChange, w, ringWidth, radii, screen }: SizedProps) {
  const l10n = useL10n();
  const [lightness, setLightness] = useState(0.5);
  const [selected, setSelected] = useState<Point>();
  const canvas = useRef<HTMLCanvasElement>(null);
  const area = useRef<HTMLDivElement>(null);
  const ratio = useDevicePixelRatio();
  const report = useLatest(onChange);
  const [first, further] = radii;
  const R = w / 2;

  useLayoutEffect(() => {
    const element = canvas.current;
    if (!element) return;
    const ctx = prepareCanvas(element, { width: w, height: w }, ratio);
    if (!ctx) return;
    const colors = paintStandardColorWheel(ctx, w, {
      selected,
      mode,
      ringWidth,
      firstPointerRadius: first,
      pointerRadius: further,
      lightness,
    });
    const main = colors[0];
    const sector = sectorAt(point(w / 2, w / 2), w / 2, selected ?? point(w / 2, w / 2));
    if (sector !== undefined) area.current?.setAttribute('aria-valuenow', String(sector));
    if (main !== undefined) area.current?.setAttribute('aria-valuetext', `#${colorToHex(main)}`);
    report.current(colors);
  }, [selected, mode, lightness, w, ringWidth, first, further, ratio, report]);

  const onRing = (p: Point) => {
    const r = distanceBetweenPoint(point(R, R), p);
    return r <= R && r >= R - ringWidth;
  };
  // Arrow keys step to the neighbouring sector, clockwise for right and down.
  const onKey = ({ dx, dy }: InteractiveKey) => {
    const step = Math.sign(dx + dy);
    if (step === 0) return;
    const c = point(R, R);
    setSelected((previous) => {
      const next = ((sectorAt(c, R, previous ?? c) ?? 0) + step + 12) % 12;
      return getPointOnCircle(c, R - ringWidth / 2, ((30 * next + 15) * Math.PI) / 180);
    });
  };

  return (
    <WheelFrame screen={screen} landscapeWidth={w}>
      <Interactive
        role="slider"
        aria-label={l10n.t('RYB')}
        aria-valuemin={0}
        aria-valuemax={11}
        elementRef={area}
        style={{ position: 'relative', width: w, height: w, borderRadius: '50%' }}
        hitTest={onRing}
        // Rendered at once, so the pointers move in the frame of the pointer event.
        onMove={(p) => flushSync(() => setSelected(p))}
        onKey={onKey}
      >
        <canvas
          ref={canvas}
          data-testid="ryb-wheel"
          style={{ display: 'block', width: w, height: w, pointerEvents: 'none' }}
        />
      </Interactive>
      <div style={{ height: WHEEL_ROW_GAP }} />
      <div style={{ display: 'flex', alignItems: 'center', height: WHEEL_ROW_HEIGHT, width: w }}>
        <Brightness6 aria-hidden sx={{ fontSize: ICON, color: '#000' }} />
        <ColorValueSlider
          value={lightness}
          min={0.12}
          max={0.88}
          width={Math.max(0, w - 2 * ICON)}
          height={WHEEL_ROW_HEIGHT}
          trackColor={0xffffffff}
          onChange={setLightness}
          label={l10n.t('RYB')}
        />
        <Brightness6 aria-hidden sx={{ fontSize: ICON, color: '#fff' }} />
      </div>
    </WheelFrame>
  );
}
