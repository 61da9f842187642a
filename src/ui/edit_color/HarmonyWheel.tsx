import { useMemo } from 'react';
import type { Color } from '../../colour/colorValue';
import { FullColorWheelBgCustomPaint } from '../../picker/FullColorWheelBgCustomPaint';
import { CanvasHost } from '../../widgets/canvas/CanvasHost';
import { anglesForColors } from './ColorSettings';
import { paintHarmonyWheel } from './paintHarmonyWheel';

const HEIGHT = 150;
const DISC = 75;

/** Where the colours lie on the hue circle: a spoke and a dot per colour round the bare disc. */
export function HarmonyWheel({ colors }: { readonly colors: readonly Color[] }) {
  // The screen hands in a new list only when a colour may have changed, so the painter repaints
  // only then.
  const angles = useMemo(() => anglesForColors(colors), [colors]);
  return (
    <div
      data-testid="harmony-wheel"
      style={{ position: 'relative', height: HEIGHT, width: '100%', flex: 'none' }}
    >
      <div
        style={{
          position: 'absolute',
          left: '50%',
          top: '50%',
          width: DISC,
          height: DISC,
          transform: 'translate(-50%, -50%)',
          borderRadius: '50%',
          overflow: 'hidden',
        }}
      >
        <FullColorWheelBgCustomPaint width={DISC} height={DISC} />
      </div>
      <CanvasHost paint={paintHarmonyWheel} props={{ angles, colors }} aria-hidden />
    </div>
  );
}
