import { DragTapGuard } from '../gestures/DragTapGuard';
import { SLIDE_SLOP, type PointerKind } from '../gestures/thresholds';
import { SwipeGestureController, type SwipeRouteHandle } from './SwipeGestureController';
import type { ScrollController } from './SwipeScrollController';
import { VerticalDragRecognizer } from './VerticalDragRecognizer';

/** The attribute of a control whose drags, in any direction, are its own (a slider, a 2-D area). */
export const OWNS_DRAG = 'data-owns-drag';

// A press that starts on such a control never moves the sheet.
const ownsDrag = (target: EventTarget | null): boolean =>
  target instanceof Element && target.closest(`[${OWNS_DRAG}]`) !== null;

/** A press inside an element of the frame that has more content across than it shows. */
function onSidewaysScroller(target: EventTarget | null, frame: HTMLElement): boolean {
  for (let e = target instanceof Element ? target : null; e && e !== frame; e = e.parentElement) {
    const { overflowX } = getComputedStyle(e);
    if ((overflowX === 'auto' || overflowX === 'scroll') && e.scrollWidth - e.clientWidth > 0.5)
      return true;
  }
  return false;
}

/**
 * The swipe-to-close gesture of a swipe route's frame. It listens to every pointer that hits the
 * frame and lets the events through to the page. A move that goes down while the page's scrolling
 * element stands at its top (or while there is none) is counted twice towards the drag's slop, so
 * the sheet wins there; in every other case the page's own scrolling wins and the sheet stays put
 * for the rest of that pointer.
 *
 * A press on a row that scrolls sideways (a tab bar, a strip of swatches) waits for the direction:
 * when its travel first passes the slide slop mostly across, the row takes the pointer and the
 * sheet stays put; mostly down, the sheet's drag goes on as anywhere else.
 *
 * Touches arrive as touch events, since only a cancelled `touchmove` keeps the browser from
 * scrolling; mice and pens arrive as pointer events.
 */
export class SwipeFrameGesture {
  private readonly recognizer: VerticalDragRecognizer;
  private controller: SwipeGestureController | undefined;
  private dragging = false;
  private cancelled = false;
  private lastY: number | undefined;
  /** Where the press started, while a sideways row under it may still take it. */
  private sidewaysFrom: { x: number; y: number } | undefined;
  private pointerId: number | undefined;
  private touchId: number | undefined;
  private readonly tapGuard = new DragTapGuard();
  private readonly removers: (() => void)[] = [];

  constructor(
    private readonly frame: HTMLElement,
    private readonly scroll: ScrollController,
    private readonly route: SwipeRouteHandle,
  ) {
    this.recognizer = new VerticalDragRecognizer({
      onStart: () => this.handleDragStart(),
      onUpdate: (delta) => this.controller?.dragUpdate(delta / this.height()),
      onEnd: (velocity) => this.handleDragEnd(velocity),
      onCancel: () => this.handleDragCancel(),
    });
    this.listen('pointerdown', this.onPointerDown);
    this.listen('pointermove', this.onPointerMove);
    this.listen('pointerup', this.onPointerUp);
    this.listen('pointercancel', this.onPointerCancel);
    this.listen('touchstart', this.onTouchStart, { passive: true });
    this.listen('touchmove', this.onTouchMove, { passive: false });
    this.listen('touchend', this.onTouchEnd);
    this.listen('touchcancel', this.onTouchCancel);
    this.listen('click', this.onClick, { capture: true });
  }

  dispose(): void {
    this.removers.forEach((remove) => remove());
    this.controller?.dispose();
  }

  private listen<K extends keyof HTMLElementEventMap>(
    type: K,
    handler: (event: HTMLElementEventMap[K]) => void,
    options?: AddEventListenerOptions,
  ): void {
    const bound = handler.bind(this) as (event: HTMLElementEventMap[K]) => void;
    this.frame.addEventListener(type, bound, options);
    this.removers.push(() => this.frame.removeEventListener(type, bound, options));
  }

  private height(): number {
    return this.frame.clientHeight || window.innerHeight || 1;
  }

  private createController(): SwipeGestureController {
    let disposed = false;
    const controller: SwipeGestureController = new SwipeGestureController(this.route, () => {
      if (disposed) return;
      disposed = true;
      controller.dispose();
    });
    return controller;
  }

  // Pointer handling, shared by touches and mice.

  private down(x: number, y: number, kind: PointerKind, target: EventTarget | null): void {
    this.cancelled = false;
    this.tapGuard.pointerDown();
    this.lastY = y;
    this.sidewaysFrom = onSidewaysScroller(target, this.frame) ? { x, y } : undefined;
    this.recognizer.addPointer(y, kind);
  }

  /** True when the sheet claims this move (the browser must not scroll for it). */
  private move(x: number, y: number, time: number): boolean {
    if (this.lastY === undefined) return false;
    const from = this.sidewaysFrom;
    if (from && !this.recognizer.isAccepted) {
      const dx = Math.abs(x - from.x);
      const dy = Math.abs(y - from.y);
      if (Math.hypot(dx, dy) > SLIDE_SLOP) {
        this.sidewaysFrom = undefined;
        if (dx > dy) {
          this.lastY = y;
          this.recognizer.reject();
          return false;
        }
      }
    }
    const previous = this.lastY;
    this.lastY = y;
    const scrolledOrUp = this.scroll.isAttached && (this.scroll.offset > 0 || previous - y > 0);
    const counted = !scrolledOrUp && !this.dragging && !this.cancelled;
    if (counted) this.controller ??= this.createController();
    this.recognizer.move(y, time, {
      counted,
      scrollCompetes: this.scroll.isAttached && this.scroll.canScroll,
    });
    return this.recognizer.isAccepted || (counted && this.recognizer.isTracking);
  }

  private up(time: number): void {
    this.lastY = undefined;
    this.sidewaysFrom = undefined;
    this.recognizer.up(time);
    this.tapGuard.pointerUp();
  }

  private cancel(): void {
    this.lastY = undefined;
    this.sidewaysFrom = undefined;
    this.recognizer.cancel();
  }

  private handleDragStart(): void {
    this.dragging = true;
    this.tapGuard.dragStarted();
    this.controller?.dispose();
    this.controller = this.createController();
    window.getSelection()?.removeAllRanges();
    // Capture keeps a mouse drag going outside the window; it fails for a pointer already gone.
    if (this.pointerId !== undefined) {
      try {
        this.frame.setPointerCapture(this.pointerId);
      } catch {
        /* the moves that still arrive keep the drag going */
      }
    }
  }

  private handleDragEnd(velocity: number): void {
    this.dragging = false;
    this.controller?.dragEnd(velocity / this.height());
  }

  private handleDragCancel(): void {
    this.dragging = false;
    this.cancelled = true;
    this.controller?.dragEnd(0);
    this.controller = undefined;
  }

  // Mice and pens.

  private onPointerDown(event: PointerEvent): void {
    if (event.pointerType === 'touch' || event.button !== 0 || this.recognizer.isTracking) return;
    if (ownsDrag(event.target)) return;
    this.pointerId = event.pointerId;
    this.down(
      event.clientX,
      event.clientY,
      event.pointerType === 'pen' ? 'pen' : 'mouse',
      event.target,
    );
  }

  private onPointerMove(event: PointerEvent): void {
    if (event.pointerId !== this.pointerId) return;
    this.move(event.clientX, event.clientY, event.timeStamp);
  }

  private onPointerUp(event: PointerEvent): void {
    if (event.pointerId !== this.pointerId) return;
    this.pointerId = undefined;
    this.up(event.timeStamp);
  }

  private onPointerCancel(event: PointerEvent): void {
    if (event.pointerId !== this.pointerId) return;
    this.pointerId = undefined;
    this.cancel();
  }

  // Touches.

  private trackedTouch(list: TouchList): Touch | undefined {
    return [...list].find((touch) => touch.identifier === this.touchId);
  }

  private onTouchStart(event: TouchEvent): void {
    const touch = event.changedTouches[0];
    if (!touch || this.recognizer.isTracking || ownsDrag(event.target)) return;
    this.touchId = touch.identifier;
    this.down(touch.clientX, touch.clientY, 'touch', event.target);
  }

  private onTouchMove(event: TouchEvent): void {
    const touch = this.trackedTouch(event.changedTouches);
    if (!touch) return;
    // An uncancellable move means the browser is already scrolling the page: it won.
    if (!event.cancelable) {
      this.lastY = touch.clientY;
      this.recognizer.reject();
      return;
    }
    if (this.move(touch.clientX, touch.clientY, event.timeStamp)) event.preventDefault();
  }

  private onTouchEnd(event: TouchEvent): void {
    if (!this.trackedTouch(event.changedTouches)) return;
    this.touchId = undefined;
    this.up(event.timeStamp);
  }

  private onTouchCancel(event: TouchEvent): void {
    if (!this.trackedTouch(event.changedTouches)) return;
    this.touchId = undefined;
    this.cancel();
  }

  // A drag that moved the sheet is not also a tap on what lay under the finger.
  private onClick(event: MouseEvent): void {
    this.tapGuard.swallow(event);
  }
}
