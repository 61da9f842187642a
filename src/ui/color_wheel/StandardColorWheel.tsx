/*
 * Shows the RYB ring with a lightness slider beneath it and lets the pointer and arrow keys choose
 * one of twelve sectors. The outer component gets the measured sizes; the inner one holds the
 * chosen point and the lightness as state. A change of these, or of the mode from the parent,
 * gives the canvas new props; the painter turns the point into a sector, draws the pointers and
 * returns their colours for the report to the parent.
 */
import { Brightness6 } from '@mui/icons-material';
import { useState } from 'react';
import type { Color } from '../../colour/colorValue';
import type { ColorCombinationMode } from '../../data/models/ColorCombinationMode';
import { flushSync } from 'react-dom';
import { useL10n } from '../../localization/useL10n';
import type { InteractiveKey } from '../../widgets/controls/Interactive';
import { CanvasHost } from '../../widgets/canvas/CanvasHost';
import { getColorWheelIndicatorsSizes, getIttenColorWidth } from '../../widgets/layout/sizes';
import type { Point, Size } from '../../geometry/geometry';
import {
  distanceBetweenPoint,
  getPointOnCircle,
  point,
  WHEEL_ROW_GAP,
  WHEEL_ROW_HEIGHT,
} from './colorWheelGeometry';
import { ColorValueSlider } from './ColorValueSlider';
import { paintStandardColorWheel, sectorAt } from './StandardColorWheelPainter';
import { MeasuredWheel, useWheelReport } from './useWheel';
import { WheelDisc } from './WheelDisc';
import { WheelFrame } from './WheelFrame';

/**
 * Size of either icon; the slider gets what is left of the row, 300 - 2 * 15 = 270 for a wheel 300
 * wide.
 */
const ICON = 15;

export interface StandardColorWheelProps {
  readonly mode: ColorCombinationMode;
  readonly onChange: (colors: readonly Color[]) => void;
}

/** The RYB wheel sized to the space it is given. */
export function StandardColorWheel(props: StandardColorWheelProps) {
  return (
    <MeasuredWheel>
      {({ diameter, shortSide, screen }) => (
        <SizedStandardColorWheel
          {...props}
          w={diameter}
          ringWidth={getIttenColorWidth(screen, shortSide)}
          radii={getColorWheelIndicatorsSizes(screen, shortSide)}
          screen={screen}
        />
      )}
    </MeasuredWheel>
  );
}

interface SizedProps extends StandardColorWheelProps {
  readonly w: number;
  readonly ringWidth: number;
  /**
   * Radius of the main pointer first, then that of the others.
   */
  readonly radii: readonly [number, number];
  readonly screen: Size;
}

function SizedStandardColorWheel({ mode, onChange, w, ringWidth, radii, screen }: SizedProps) {
  const l10n = useL10n();
  const [lightness, setLightness] = useState(0.5);
  // Until the first choice this is undefined and counts as the centre, which belongs to sector 0.
  const [selected, setSelected] = useState<Point>();
  const [first, further] = radii;
  const R = w / 2;
  const { area, onPaint } = useWheelReport(onChange, () =>
    sectorAt(point(R, R), R, selected ?? point(R, R)),
  );

  // Both edges count: with R = 150 and a ring 35 wide, distances from 115 to 150 are accepted.
  const onRing = (p: Point) => {
    const r = distanceBetweenPoint(point(R, R), p);
    return r <= R && r >= R - ringWidth;
  };
  // Arrow keys step to the neighbouring sector, clockwise for right and down.
  const onKey = ({ dx, dy }: InteractiveKey) => {
    // Only the sign is used, so a key moves one sector however long its step is; screen angles
    // grow clockwise because y points down.
    const step = Math.sign(dx + dy);
    if (step === 0) return;
    const c = point(R, R);
    // The updater form lets two quick key presses add up even before the next render.
    setSelected((previous) => {
      // Adding 12 keeps the remainder from going negative: one back from sector 0 gives 11, and
      // one on from 11 gives 24 % 12 = 0.
      const next = ((sectorAt(c, R, previous ?? c) ?? 0) + step + 12) % 12;
      // The middle of both the sector and the ring, away from the sector borders: sector 11 lies
      // at 345 degrees.
      return getPointOnCircle(c, R - ringWidth / 2, ((30 * next + 15) * Math.PI) / 180);
    });
  };

  return (
    <WheelFrame screen={screen} landscapeWidth={w}>
      <WheelDisc
        role="slider"
        aria-label={l10n.t('RYB color wheel')}
        aria-valuemin={0}
        aria-valuemax={11}
        elementRef={area}
        style={{ position: 'relative', width: w, height: w, borderRadius: '50%' }}
        hitTest={onRing}
        // Rendered at once, so the pointers move in the frame of the pointer event.
        onMove={(p) => flushSync(() => setSelected(p))}
        onKey={onKey}
      >
        <CanvasHost
          size={{ width: w, height: w }}
          paint={paintStandardColorWheel}
          props={{
            selected,
            mode,
            ringWidth,
            firstPointerRadius: first,
            pointerRadius: further,
            lightness,
          }}
          onPaint={onPaint}
          data-testid="ryb-wheel"
          style={{ pointerEvents: 'none' }}
        />
      </WheelDisc>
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
          label={l10n.t('Lightness')}
        />
        <Brightness6 aria-hidden sx={{ fontSize: ICON, color: '#fff' }} />
      </div>
    </WheelFrame>
  );
}
