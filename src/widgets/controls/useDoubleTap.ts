import { useRef, type MouseEvent, type PointerEvent } from 'react';
import { DOUBLE_TAP_MS, pastTapSlop } from '../gestures/thresholds';

// Taps on a control inside the area belong to that control.
const onControl = (target: EventTarget) =>
  target instanceof Element && target.closest('button, [role="button"], [role="radio"]') !== null;

/**
 * Handlers that call `onDoubleTap` for two taps within `DOUBLE_TAP_MS` on touch, or a double
 * click of a mouse. A touch that moved (a swipe) is no tap.
 */
export function useDoubleTap(onDoubleTap: () => void) {
  const down = useRef<{ x: number; y: number; type: string } | undefined>(undefined);
  const lastTap = useRef(-Infinity);
  return {
    onPointerDown: (event: PointerEvent) => {
      down.current = { x: event.clientX, y: event.clientY, type: event.pointerType };
    },
    onPointerUp: (event: PointerEvent) => {
      const start = down.current;
      if (!start || event.pointerType === 'mouse' || onControl(event.target)) return;
      if (pastTapSlop(event.clientX - start.x, event.clientY - start.y)) return;
      if (event.timeStamp - lastTap.current <= DOUBLE_TAP_MS) {
        lastTap.current = -Infinity;
        onDoubleTap();
      } else {
        lastTap.current = event.timeStamp;
      }
    },
    onPointerCancel: () => {
      down.current = undefined;
    },
    onDoubleClick: (event: MouseEvent) => {
      // Touch double taps are counted above; some browsers also report them as a double click.
      if (down.current?.type !== 'mouse' || onControl(event.target)) return;
      event.preventDefault();
      onDoubleTap();
    },
  };
}
