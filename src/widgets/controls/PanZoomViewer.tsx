import { useEffect, useRef, type ReactNode } from 'react';
import { Interactive } from './Interactive';
import type { Point } from '../../geometry/geometry';
import { panBy, zoomAbout, type ViewBounds, type ViewTransform } from './viewTransform';

// One wheel notch (100 px of scroll) zooms by this factor; a key press by the same.
const WHEEL_ZOOM_PER_100PX = 1.25;
// An arrow key moves the content by this much (ten times with Shift).
const KEY_PAN = 10;

export interface PanZoomViewerProps {
  readonly width: number;
  readonly height: number;
  readonly minScale: number;
  readonly maxScale: number;
  readonly transform: ViewTransform;
  readonly onTransform: (transform: ViewTransform) => void;
  /** False freezes the view: it neither pans nor zooms, and presses pass to what lies around it. */
  readonly enabled: boolean;
  readonly label?: string;
  readonly children: ReactNode;
}

/**
 * Pans and zooms its content within the box: pinch or drag on touch, wheel and drag with a mouse,
 * "+", "-" and the arrows on the keyboard. The content always covers the box.
 */
export function PanZoomViewer({
  width,
  height,
  minScale,
  maxScale,
  transform,
  onTransform,
  enabled,
  label,
  children,
}: PanZoomViewerProps) {
  const bounds: ViewBounds = { width, height, minScale, maxScale };
  const element = useRef<HTMLDivElement>(null);
  const last = useRef<Point | undefined>(undefined);
  // Wheel events arrive outside React's render: they read the latest values from here.
  const latest = useRef({ transform, bounds, enabled, onTransform });
  useEffect(() => {
    latest.current = { transform, bounds, enabled, onTransform };
  });

  useEffect(() => {
    const node = element.current;
    if (!node) return;
    const onWheel = (event: WheelEvent) => {
      const { transform: t, bounds: b, enabled: on, onTransform: set } = latest.current;
      if (!on) return;
      event.preventDefault();
      const rect = node.getBoundingClientRect();
      const pixels = event.deltaMode === 1 ? event.deltaY * 16 : event.deltaY;
      const factor = WHEEL_ZOOM_PER_100PX ** (-pixels / 100);
      const next = zoomAbout(
        t,
        factor,
        { x: event.clientX - rect.left, y: event.clientY - rect.top },
        b,
      );
      latest.current = { ...latest.current, transform: next };
      set(next);
    };
    // Not passive: the wheel zooms the photo instead of scrolling the page.
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, []);

  const apply = (next: ViewTransform) => {
    latest.current = { ...latest.current, transform: next };
    onTransform(next);
  };

  return (
    <Interactive
      elementRef={element}
      // It takes its own keys (arrows, "+" and "-"), as an application region does.
      role="application"
      aria-label={label}
      tabIndex={enabled ? 0 : -1}
      hitTest={() => enabled}
      style={{ position: 'absolute', inset: 0, overflow: 'hidden', touchAction: 'none' }}
      onMove={(point, phase) => {
        const before = last.current;
        last.current = point;
        if (phase === 'down' || !before) return;
        apply(panBy(latest.current.transform, point.x - before.x, point.y - before.y, bounds));
      }}
      onEnd={() => {
        last.current = undefined;
      }}
      onPinch={({ factor, focal, dx, dy }) => {
        if (!enabled) return;
        const moved = panBy(latest.current.transform, dx, dy, bounds);
        apply(zoomAbout(moved, factor, focal, bounds));
      }}
      onKey={({ dx, dy }) => {
        if (!enabled) return;
        apply(panBy(latest.current.transform, dx * KEY_PAN, dy * KEY_PAN, bounds));
      }}
      onZoomKey={(direction) => {
        if (!enabled) return;
        apply(
          zoomAbout(
            latest.current.transform,
            WHEEL_ZOOM_PER_100PX ** direction,
            { x: width / 2, y: height / 2 },
            bounds,
          ),
        );
      }}
    >
      <div
        style={{
          width,
          height,
          position: 'relative',
          transformOrigin: '0 0',
          transform: `matrix(${transform.scale}, 0, 0, ${transform.scale}, ${transform.x}, ${transform.y})`,
        }}
      >
        {children}
      </div>
    </Interactive>
  );
}
