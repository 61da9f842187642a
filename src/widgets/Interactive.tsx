import {
  useRef,
  type CSSProperties,
  type HTMLAttributes,
  type KeyboardEvent,
  type PointerEvent,
  type Ref,
} from 'react';
import type { Point } from './sizes';

/** One key press: arrow steps (shift gives 10), page steps, or a jump to an end. */
export interface InteractiveKey {
  readonly dx: number;
  readonly dy: number;
  readonly edge?: 'start' | 'end';
}

export interface InteractiveProps extends Omit<
  HTMLAttributes<HTMLDivElement>,
  | 'onPointerDown'
  | 'onPointerMove'
  | 'onPointerUp'
  | 'onPointerCancel'
  | 'onLostPointerCapture'
  | 'onKeyDown'
> {
  /** Called when the pointer goes down and at every move of that pointer until it lifts. */
  readonly onMove: (point: Point, phase: 'down' | 'move') => void;
  /** Called when the tracked pointer lifts or is cancelled. */
  readonly onEnd?: () => void;
  readonly onKey?: (key: InteractiveKey) => void;
  /** Where a press may start; presses elsewhere are left to whatever lies behind. */
  readonly hitTest?: (point: Point) => boolean;
  readonly elementRef?: Ref<HTMLDivElement>;
}

const KEYS: Record<string, InteractiveKey> = {
  ArrowLeft: { dx: -1, dy: 0 },
  ArrowRight: { dx: 1, dy: 0 },
  ArrowUp: { dx: 0, dy: -1 },
  ArrowDown: { dx: 0, dy: 1 },
  PageUp: { dx: 0, dy: -10 },
  PageDown: { dx: 0, dy: 10 },
  Home: { dx: 0, dy: 0, edge: 'start' },
  End: { dx: 0, dy: 0, edge: 'end' },
};

// Touch gestures on the element never scroll or zoom the page, and a drag selects no text.
const baseStyle: CSSProperties = { touchAction: 'none', userSelect: 'none' };

/**
 * The one pointer and keyboard input primitive: it follows a single pointer with pointer capture,
 * so a drag that leaves the element keeps reporting, and turns arrow keys into steps.
 */
export function Interactive({
  onMove,
  onEnd,
  onKey,
  hitTest,
  elementRef,
  style,
  tabIndex = 0,
  ...rest
}: InteractiveProps) {
  const pointer = useRef<number | undefined>(undefined);
  const origin = useRef({ left: 0, top: 0 });

  const local = (event: PointerEvent<HTMLDivElement>): Point => ({
    x: event.clientX - origin.current.left,
    y: event.clientY - origin.current.top,
  });

  const end = (event: PointerEvent<HTMLDivElement>) => {
    if (event.pointerId !== pointer.current) return;
    pointer.current = undefined;
    onEnd?.();
  };

  return (
    <div
      {...rest}
      ref={elementRef}
      tabIndex={tabIndex}
      style={{ ...baseStyle, ...style }}
      onPointerDown={(event) => {
        if (pointer.current !== undefined || (event.pointerType === 'mouse' && event.button !== 0))
          return;
        const element = event.currentTarget;
        const rect = element.getBoundingClientRect();
        origin.current = { left: rect.left, top: rect.top };
        const point = local(event);
        if (hitTest && !hitTest(point)) return;
        event.preventDefault();
        element.focus({ preventScroll: true });
        pointer.current = event.pointerId;
        // Capture can fail for a pointer the browser no longer knows; moves then stop at the edge.
        try {
          element.setPointerCapture(event.pointerId);
        } catch {
          /* keep following the moves that still arrive */
        }
        onMove(point, 'down');
      }}
      onPointerMove={(event) => {
        if (event.pointerId !== pointer.current) return;
        onMove(local(event), 'move');
      }}
      onPointerUp={end}
      onPointerCancel={end}
      onLostPointerCapture={end}
      onKeyDown={(event: KeyboardEvent<HTMLDivElement>) => {
        const key = KEYS[event.key];
        if (!key || !onKey) return;
        event.preventDefault();
        const scale = event.shiftKey ? 10 : 1;
        onKey({ ...key, dx: key.dx * scale, dy: key.dy * scale });
      }}
    />
  );
}
