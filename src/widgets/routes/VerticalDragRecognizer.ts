export type PointerKind = 'touch' | 'mouse' | 'pen';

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

// Distance a pointer travels before a drag wins; a mouse needs less than a finger.
const SLOP: Record<PointerKind, number> = { touch: 18, mouse: 8, pen: 8 };
const MIN_FLING_VELOCITY = 50;
const MAX_FLING_VELOCITY = 8000;
const VELOCITY_HORIZON_MS = 100;
const STOPPED_AFTER_MS = 40;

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
  private samples: { y: number; time: number }[] = [];

  constructor(private readonly callbacks: VerticalDragCallbacks) {}

  get isTracking(): boolean {
    return this.state === 'possible' || this.state === 'accepted';
  }

  get isAccepted(): boolean {
    return this.state === 'accepted';
  }

  addPointer(y: number, time: number, kind: PointerKind): void {
    this.state = 'possible';
    this.kind = kind;
    this.lastY = y;
    this.swipePending = 0;
    this.scrollPending = 0;
    this.samples = [{ y, time }];
  }

  /** One move of the tracked pointer. */
  move(y: number, time: number, context: MoveContext): void {
    const delta = y - this.lastY;
    this.lastY = y;
    if (this.state === 'accepted') {
      this.track(y, time);
      if (delta !== 0) this.callbacks.onUpdate(delta);
      return;
    }
    if (this.state !== 'possible') return;
    const slop = SLOP[this.kind];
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
    if (this.state === 'accepted') this.callbacks.onEnd(this.velocity(time));
    this.state = 'idle';
  }

  /** The platform took the pointer away (a cancelled touch): settle without speed. */
  cancel(): void {
    if (this.state === 'accepted') this.callbacks.onEnd(0);
    this.state = 'idle';
  }

  private accept(y: number, time: number): void {
    this.state = 'accepted';
    this.samples = [{ y, time }];
    this.callbacks.onStart();
  }

  private track(y: number, time: number): void {
    this.samples.push({ y, time });
    const horizon = time - VELOCITY_HORIZON_MS;
    while (this.samples.length > 2 && (this.samples[0]?.time ?? time) < horizon) {
      this.samples.shift();
    }
  }

  private velocity(upTime: number): number {
    const last = this.samples.at(-1);
    const first = this.samples.find((s) => s.time >= upTime - VELOCITY_HORIZON_MS);
    if (!last || !first || upTime - last.time > STOPPED_AFTER_MS) return 0;
    const span = last.time - first.time;
    if (span <= 0) return 0;
    const velocity = ((last.y - first.y) / span) * 1000;
    if (Math.abs(velocity) < MIN_FLING_VELOCITY) return 0;
    return Math.max(-MAX_FLING_VELOCITY, Math.min(MAX_FLING_VELOCITY, velocity));
  }
}
