import { useTheme } from '@mui/material';
import {
  useRef,
  useState,
  type FocusEvent,
  type KeyboardEvent,
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { DragTapGuard } from '../../widgets/gestures/DragTapGuard';
import { SLIDE_FLING_VELOCITY, SLIDE_SLOP } from '../../widgets/gestures/thresholds';
import { VelocityTracker } from '../../widgets/gestures/VelocityTracker';
import { useReducedMotion } from '../../widgets/theme/reducedMotion';
import { STANDARD_EASING } from '../../widgets/theme/tokens';
import { useSlidableGroupMember } from './SlidableGroup';

// Share of the row's width that each action takes.
export const ACTION_EXTENT = 0.13;
const SETTLE = `200ms ${STANDARD_EASING}`;

interface Drag {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  readonly startOffset: number;
  sliding: boolean;
}

/**
 * A row whose actions are revealed by sliding it sideways; the actions sit beyond its end edge
 * and move in with it. Vertical moves stay with the list's scrolling. Focusing the row builds the
 * actions and focusing one opens the pane, so they are reachable from the keyboard too.
 */
export function SlidableRow({
  actions,
  actionCount,
  enabled = true,
  children,
}: {
  actions: ReactNode;
  actionCount: number;
  enabled?: boolean;
  children: ReactNode;
}) {
  const container = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | undefined>(undefined);
  const [tapGuard] = useState(() => new DragTapGuard());
  const [tracker] = useState(() => new VelocityTracker());
  // Offset towards the pane as a share of the pane's width: 0 closed, 1 open.
  const [extent, setExtent] = useState(0);
  const [dragging, setDragging] = useState(false);
  const reduced = useReducedMotion();
  // The actions are built only once the row is touched or focused: most rows never are, and a
  // long list scrolls more smoothly without them.
  const [armed, setArmed] = useState(false);

  // +1 while the pane lies to the right (left-to-right text), -1 while it lies to the left.
  const sideSign = useTheme().direction === 'rtl' ? -1 : 1;

  const [close] = useState(() => () => setExtent(0));
  const closeOthers = useSlidableGroupMember(close);

  const paneWidth = () => (container.current?.clientWidth ?? 0) * ACTION_EXTENT * actionCount;
  const side = () => sideSign;

  // Menus and dialogs of the actions live in portals, whose events reach this row's handlers
  // through React's tree although they happen outside the row.
  const inRow = (target: EventTarget) =>
    target instanceof Node && (container.current?.contains(target) ?? false);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!enabled || drag.current || (event.pointerType === 'mouse' && event.button !== 0)) return;
    if (!inRow(event.target)) return;
    setArmed(true);
    tapGuard.pointerDown();
    drag.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      startOffset: extent,
      sliding: false,
    };
    // Measured from the press: a flick may be over in a few moves.
    tracker.start(event.timeStamp, event.clientX);
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    tracker.add(event.timeStamp, event.clientX);
    const dx = event.clientX - current.startX;
    const dy = event.clientY - current.startY;
    if (!current.sliding) {
      if (Math.abs(dy) > SLIDE_SLOP && Math.abs(dy) >= Math.abs(dx)) {
        drag.current = undefined;
        return;
      }
      if (Math.abs(dx) <= SLIDE_SLOP) return;
      current.sliding = true;
      tapGuard.dragStarted();
      setDragging(true);
      try {
        event.currentTarget.setPointerCapture(event.pointerId);
      } catch {
        /* the moves that still arrive keep the slide going */
      }
    }
    const width = paneWidth();
    if (width <= 0) return;
    const towardsPane = (-dx * side()) / width;
    setExtent(Math.min(1, Math.max(0, current.startOffset + towardsPane)));
  };

  const endDrag = (event: PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    drag.current = undefined;
    if (!current.sliding) return;
    tapGuard.pointerUp();
    setDragging(false);
    const velocityTowardsPane = cancelled ? 0 : -tracker.velocity(event.timeStamp) * side();
    setExtent((value) => {
      if (Math.abs(velocityTowardsPane) > SLIDE_FLING_VELOCITY) {
        return velocityTowardsPane > 0 ? 1 : 0;
      }
      return value >= 0.5 ? 1 : 0;
    });
  };

  const onClickCapture = (event: MouseEvent) => {
    if (tapGuard.swallow(event)) return;
    // A tap on the content of an open row closes it instead of opening the palette. (Clicks in
    // the pane's menus arrive here too, from outside this element.)
    const onContent = inRow(event.target) && !paneContains(event.target);
    if (extent > 0 && onContent) {
      event.preventDefault();
      event.stopPropagation();
      setExtent(0);
    }
  };

  const pane = useRef<HTMLDivElement>(null);
  const paneContains = (target: EventTarget) =>
    target instanceof Node && (pane.current?.contains(target) ?? false);

  // Keyboard users reach the actions by focus: the pane opens, and stays open until the focus
  // goes to another row or back to this row's content, the list scrolls or the content is pressed.
  const onPaneFocus = () => {
    if (enabled) setExtent(1);
  };
  // Content that the keyboard focuses must show: an open row would hold only its empty frame in
  // view. A press focuses without the ring and is left to the tap, which closes the row itself.
  // Focus in a menu or dialog of an action is still the pane's: the row stays as it is.
  const onRowFocus = (event: FocusEvent) => {
    const target = event.target;
    if (!inRow(target)) return;
    if (enabled) setArmed(true);
    closeOthers();
    if (paneContains(target) || !(target instanceof Element)) return;
    if (target.matches(':focus-visible')) setExtent(0);
  };
  const onPaneKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Escape' || extent === 0) return;
    event.stopPropagation();
    setExtent(0);
  };

  const offset = `${-sideSign * extent * ACTION_EXTENT * actionCount * 100}%`;
  return (
    <div
      ref={container}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(event) => endDrag(event, false)}
      onPointerCancel={(event) => endDrag(event, true)}
      onClickCapture={onClickCapture}
      onFocus={onRowFocus}
      style={{ position: 'relative', overflow: 'hidden', touchAction: 'pan-y' }}
    >
      <div
        style={{
          position: 'relative',
          transform: `translateX(${offset})`,
          // The row follows the finger; only its settling after the release is animated.
          transition: dragging || reduced ? 'none' : `transform ${SETTLE}`,
        }}
      >
        {children}
        <div
          ref={pane}
          onFocus={onPaneFocus}
          onKeyDown={onPaneKeyDown}
          data-testid="slidable-pane"
          style={{
            position: 'absolute',
            top: 0,
            bottom: 0,
            insetInlineStart: '100%',
            width: `${ACTION_EXTENT * actionCount * 100}%`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-around',
          }}
        >
          {armed && actions}
        </div>
      </div>
    </div>
  );
}
