import {
  useEffect,
  useRef,
  type CSSProperties,
  type HTMLAttributes,
  type KeyboardEvent,
  type PointerEvent,
  type Ref,
} from 'react';
import type { Point } from '../../geometry/geometry';
import { LONG_PRESS_MS, pastTapSlop } from '../gestures/thresholds';
import { useLatest } from '../state/useLatest';

/** One step of a two-finger gesture: the spread's change and the move of the fingers' midpoint. */
interface InteractivePinch {
  /** The distance between the fingers over the distance at the previous step. */
  readonly factor: number;
  /** The midpoint now, in the element's logical pixels. */
  readonly focal: Point;
  readonly dx: number;
  readonly dy: number;
}

/** One key press: arrow steps (shift gives 10), page steps, or a jump to an end. */
export interface InteractiveKey {
  readonly dx: number;
  readonly dy: number;
  readonly edge?: 'start' | 'end';
  /** Alt was held: a step that moves the focused item itself rather than a value. */
  readonly alt?: boolean;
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
  /** With it, a second finger turns the drag into a pinch until one of them lifts. */
  readonly onPinch?: (pinch: InteractivePinch) => void;
  /** "+" (or "=") zooms in, "-" out. */
  readonly onZoomKey?: (direction: 1 | -1) => void;
  /** Where a press may start; presses elsewhere are left to whatever lies behind. */
  readonly hitTest?: (point: Point, target: EventTarget) => boolean;
  /** The pointer kinds it follows ("mouse", "touch", "pen"); others are left to the browser. */
  readonly pointerTypes?: readonly string[];
  readonly elementRef?: Ref<HTMLDivElement>;
}

const ZOOM_KEYS: Record<string, 1 | -1> = { '+': 1, '=': 1, '-': -1 };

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
  onPinch,
  onZoomKey,
  hitTest,
  pointerTypes,
  elementRef,
  style,
  tabIndex = 0,
  ...rest
}: InteractiveProps) {
  const pointer = useRef<number | undefined>(undefined);
  const origin = useRef({ left: 0, top: 0 });
  // The fingers of a pinch, by pointer id, at their last reported place.
  const fingers = useRef(new Map<number, Point>());
  const lastPoint = useRef<Point>({ x: 0, y: 0 });

  const local = (event: PointerEvent<HTMLDivElement>): Point => ({
    x: event.clientX - origin.current.left,
    y: event.clientY - origin.current.top,
  });

  const end = (event: PointerEvent<HTMLDivElement>) => {
    const pinching = fingers.current.size === 2;
    if (fingers.current.delete(event.pointerId) && pinching) {
      // The finger that stays goes on as a drag from where it is.
      const [rest] = [...fingers.current.entries()];
      fingers.current.clear();
      if (rest) {
        pointer.current = rest[0];
        onMove(rest[1], 'down');
        return;
      }
    }
    if (event.pointerId !== pointer.current) return;
    pointer.current = undefined;
    onEnd?.();
  };

  const pinchMove = (event: PointerEvent<HTMLDivElement>): boolean => {
    const before = fingers.current.get(event.pointerId);
    if (!before || fingers.current.size !== 2 || !onPinch) return before !== undefined;
    const [a, b] = [...fingers.current.values()] as [Point, Point];
    const oldSpread = Math.hypot(a.x - b.x, a.y - b.y);
    const oldMid = { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
    fingers.current.set(event.pointerId, local(event));
    const [c, d] = [...fingers.current.values()] as [Point, Point];
    const spread = Math.hypot(c.x - d.x, c.y - d.y);
    const focal = { x: (c.x + d.x) / 2, y: (c.y + d.y) / 2 };
    onPinch({
      factor: oldSpread > 0 && spread > 0 ? spread / oldSpread : 1,
      focal,
      dx: focal.x - oldMid.x,
      dy: focal.y - oldMid.y,
    });
    return true;
  };

  return (
    <div
      {...rest}
      ref={elementRef}
      tabIndex={tabIndex}
      style={{ ...baseStyle, ...style }}
      onPointerDown={(event) => {
        if (
          onPinch &&
          pointer.current !== undefined &&
          event.pointerType !== 'mouse' &&
          fingers.current.size === 0
        ) {
          // A second finger: both are followed as a pinch; the drag pauses.
          const first = lastPoint.current;
          fingers.current.set(pointer.current, first);
          fingers.current.set(event.pointerId, local(event));
          pointer.current = undefined;
          try {
            event.currentTarget.setPointerCapture(event.pointerId);
          } catch {
            /* keep following the moves that still arrive */
          }
          return;
        }
        if (pointer.current !== undefined || (event.pointerType === 'mouse' && event.button !== 0))
          return;
        if (pointerTypes && !pointerTypes.includes(event.pointerType)) return;
        const element = event.currentTarget;
        const rect = element.getBoundingClientRect();
        origin.current = { left: rect.left, top: rect.top };
        const point = local(event);
        if (hitTest && !hitTest(point, event.target)) return;
        event.preventDefault();
        focusWithoutRing(element);
        pointer.current = event.pointerId;
        // Capture can fail for a pointer the browser no longer knows; moves then stop at the edge.
        try {
          element.setPointerCapture(event.pointerId);
        } catch {
          /* keep following the moves that still arrive */
        }
        lastPoint.current = point;
        onMove(point, 'down');
      }}
      onPointerMove={(event) => {
        if (pinchMove(event)) return;
        if (event.pointerId !== pointer.current) return;
        lastPoint.current = local(event);
        onMove(lastPoint.current, 'move');
      }}
      onPointerUp={end}
      onPointerCancel={end}
      onLostPointerCapture={end}
      onKeyDown={(event: KeyboardEvent<HTMLDivElement>) => {
        const zoom = ZOOM_KEYS[event.key];
        if (zoom !== undefined && onZoomKey) {
          event.preventDefault();
          onZoomKey(zoom);
          return;
        }
        const key = KEYS[event.key];
        if (!key || !onKey) return;
        event.preventDefault();
        const scale = event.shiftKey ? 10 : 1;
        onKey({
          ...key,
          dx: key.dx * scale,
          dy: key.dy * scale,
          ...(event.altKey && { alt: true }),
        });
      }}
    />
  );
}

/**
 * Focuses an element for a press: the ring is for the keyboard, so a press never shows it, and
 * one on an element that shows it from the keyboard hides it.
 */
function focusWithoutRing(element: HTMLElement) {
  // Refocusing an element that has the focus changes nothing; it is let go first.
  if (document.activeElement === element && element.matches(':focus-visible')) element.blur();
  const options: FocusOptions & { focusVisible?: boolean } = {
    preventScroll: true,
    focusVisible: false,
  };
  element.focus(options);
}

/**
 * A long press by touch or pen calls `onLongPress`; the tap that the lifting finger would make
 * next is swallowed, wherever it lands (a menu opened by the press may lie under it by then).
 * Spread the handlers on the pressed element. Mouse users get the same through a context menu.
 */
export function useLongPress(onLongPress: () => void) {
  const press = useRef<{ id: number; x: number; y: number; timer: number } | undefined>(undefined);
  const fired = useRef(false);
  const latest = useLatest(onLongPress);
  const cancel = () => {
    if (press.current) clearTimeout(press.current.timer);
    press.current = undefined;
  };
  useEffect(() => cancel, []);
  return {
    handlers: {
      onPointerDown: (event: PointerEvent<HTMLElement>) => {
        fired.current = false;
        if (event.pointerType === 'mouse') return;
        cancel();
        press.current = {
          id: event.pointerId,
          x: event.clientX,
          y: event.clientY,
          timer: window.setTimeout(() => {
            press.current = undefined;
            fired.current = true;
            swallowNextClick();
            latest.current();
          }, LONG_PRESS_MS),
        };
      },
      onPointerMove: (event: PointerEvent<HTMLElement>) => {
        const p = press.current;
        if (p && p.id === event.pointerId) {
          // A finger that moves further is scrolling or dragging, not pressing.
          if (pastTapSlop(event.clientX - p.x, event.clientY - p.y)) cancel();
        }
      },
      onPointerUp: cancel,
      onPointerCancel: cancel,
    },
    /** The last press was long: a context menu event that the browser adds for it is not wanted. */
    wasLongPress: () => fired.current,
  };
}

/** Swallows the click that follows the lifting of the finger, if the browser makes one. */
function swallowNextClick() {
  const swallow = (event: Event) => {
    event.stopPropagation();
    event.preventDefault();
  };
  window.addEventListener('click', swallow, { capture: true, once: true });
  window.addEventListener(
    'pointerup',
    () => setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), 300),
    { capture: true, once: true },
  );
}
