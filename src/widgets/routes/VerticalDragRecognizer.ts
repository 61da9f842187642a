import { DRAG_SLOP, type PointerKind } from '../gestures/thresholds';
import { VelocityTracker } from '../gestures/VelocityTracker';

export interface VerticalDragCallbacks {
  onStart(): void;
  /** Vertical movement since the last update, in pixels (positive downwards). */
  onUpdate(delta: number): void;
  /** Release velocity in pixels per second (positive downwards). */
  onEnd(velocity: number): void;
  /** The page's own scrolling took the pointer. */
  onCancel(): void;
}

/** What the scrollable of the page would do with a move, as the recogniser needs to know it. */
export interface MoveContext {
  /** The move is also counted for the swipe ahead of ordinary routing (see SwipeRoute). */
  readonly counted: boolean;
  /** A scrollable that can actually scroll competes for the pointer. */
  readonly scrollCompetes: boolean;
}

type State = 'idle' | 'possible' | 'accepted' | 'rejected';

/**
 * A vertical drag that competes with the page's vertical scrolling for one pointer: whichever
 * travels its slop first wins. Moves counted ahead of the ordinary routing reach the slop in half
 * the distance, which is how the swipe wins at the top of the page.
 */
export class VerticalDragRecognizer {
  private state: State = 'idle';
  private kind: PointerKind = 'touch';
  private lastY = 0;
  private swipePending = 0;
  private scrollPending = 0;
  private readonly tracker = new VelocityTracker();

  constructor(private readonly callbacks: VerticalDragCallbacks) {}

  get isTracking(): boolean {
    return this.state === 'possible' || this.state === 'accepted';
  }

  get isAccepted(): boolean {
    return this.state === 'accepted';
  }

  addPointer(y: number, kind: PointerKind): void {
    this.state = 'possible';
    this.kind = kind;
    this.lastY = y;
    this.swipePending = 0;
    this.scrollPending = 0;
  }

  /** One move of the tracked pointer. */
  move(y: number, time: number, context: MoveContext): void {
    const delta = y - this.lastY;
    this.lastY = y;
    if (this.state === 'accepted') {
      this.tracker.add(time, y);
      if (delta !== 0) this.callbacks.onUpdate(delta);
      return;
    }
    if (this.state !== 'possible') return;
    const slop = DRAG_SLOP[this.kind];
    if (context.counted) {
      this.swipePending += delta;
      if (Math.abs(this.swipePending) > slop) return this.accept(y, time);
    }
    if (context.scrollCompetes) {
      this.scrollPending += delta;
      if (Math.abs(this.scrollPending) > slop) return this.reject();
    }
    this.swipePending += delta;
    if (Math.abs(this.swipePending) > slop) this.accept(y, time);
  }

  /** The page's scrolling took the pointer by other means (the browser started scrolling). */
  reject(): void {
    if (this.state !== 'possible' && this.state !== 'accepted') return;
    this.state = 'rejected';
    this.callbacks.onCancel();
  }

  up(time: number): void {
    if (this.state === 'accepted') this.callbacks.onEnd(this.tracker.velocity(time));
    this.state = 'idle';
  }

  /** The platform took the pointer away (a cancelled touch): settle without speed. */
  cancel(): void {
    if (this.state === 'accepted') this.callbacks.onEnd(0);
    this.state = 'idle';
  }

  private accept(y: number, time: number): void {
    this.state = 'accepted';
    // The speed counts from here: the moves that won the slop are not yet the drag's.
    this.tracker.start(time, y);
    this.callbacks.onStart();
  }
}
