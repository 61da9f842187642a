import { useLayoutEffect, useRef, type ReactNode, type RefObject } from 'react';
import type { Color } from '../../colour/colorValue';
import { colorToHex } from '../../colour/notations';
import type { Size } from '../../geometry/geometry';
import { useBoxSize } from '../../widgets/layout/useBoxSize';
import { useScreenSize } from '../../widgets/layout/useScreenSize';
import { fullColorWheelDiameter } from './colorWheelGeometry';

export interface WheelSpace {
  /** The wheel's diameter, with room left for the row under it. */
  readonly diameter: number;
  /** The shorter side of the space offered. */
  readonly shortSide: number;
  readonly screen: Size;
}

/** Measures the space a wheel is offered and renders the wheel once that space has an area. */
export function MeasuredWheel({ children }: { children: (space: WheelSpace) => ReactNode }) {
  const [box, space] = useBoxSize();
  const screen = useScreenSize();
  const shortSide = space ? Math.min(space.width, space.height) : 0;
  return (
    <div ref={box} style={{ position: 'relative', width: '100%', height: '100%' }}>
      {space &&
        shortSide > 0 &&
        children({ diameter: Math.max(0, fullColorWheelDiameter(space)), shortSide, screen })}
    </div>
  );
}

/**
 * The wheel's slider element and the callback its painter's colours go to: it writes the value and
 * the main colour to the element's ARIA attributes, then reports the colours.
 */
export function useWheelReport(
  onChange: (colors: readonly Color[]) => void,
  valueNow: (main: Color) => number | undefined,
): { area: RefObject<HTMLDivElement | null>; onPaint: (colors: readonly Color[]) => void } {
  const area = useRef<HTMLDivElement>(null);
  // The first paint comes from a canvas inside the slider, before the slider's ref is set.
  const unwritten = useRef<(() => void) | undefined>(undefined);
  // A new callback each render: the canvas host takes the latest one before it paints.
  const onPaint = (colors: readonly Color[]) => {
    const main = colors[0];
    if (main !== undefined) {
      const now = valueNow(main);
      // Written straight to the element: a re-render per paint would only repeat the paint.
      const write = (element: HTMLElement) => {
        if (now !== undefined) element.setAttribute('aria-valuenow', String(now));
        element.setAttribute('aria-valuetext', `#${colorToHex(main)}`);
      };
      if (area.current) write(area.current);
      else unwritten.current = () => area.current && write(area.current);
    }
    onChange(colors);
  };
  useLayoutEffect(() => {
    unwritten.current?.();
    unwritten.current = undefined;
  });
  return { area, onPaint };
}
