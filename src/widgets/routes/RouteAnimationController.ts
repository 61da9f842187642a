import { prefersReducedMotion } from '../theme/reducedMotion';

/** Where an animation stands: at 0, running up, running down, or at 1. */
export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

/** The frame source; tests pass a fake one. */
export interface FrameClock {
  request(callback: (now: number) => void): number;
  cancel(handle: number): void;
  now(): number;
}

const animationFrameClock: FrameClock = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
  now: () => performance.now(),
};

/** A simulation of the value over time (seconds since its start). */
interface Simulation {
  x(seconds: number): number;
  isDone(seconds: number): boolean;
}

// A fling is a critically damped spring (mass 1, stiffness 500) aimed just past the bound, so the
// clamped value lands exactly on it.
const FLING_STIFFNESS = 500;
const FLING_TOLERANCE = 0.01;

function criticallyDampedSpring(start: number, target: number, velocity: number): Simulation {
  const r = Math.sqrt(FLING_STIFFNESS);
  const c1 = start - target;
  const c2 = velocity + r * c1;
  const x = (t: number) => target + (c1 + c2 * t) * Math.exp(-r * t);
  return { x, isDone: (t) => Math.abs(x(t) - target) < FLING_TOLERANCE };
}

function linear(start: number, target: number, seconds: number): Simulation {
  return {
    x: (t) => (seconds <= 0 || t >= seconds ? target : start + ((target - start) * t) / seconds),
    isDone: (t) => t >= seconds,
  };
}

/**
 * The value of a route's transition between 0 (closed) and 1 (open). Setting the value stops any
 * running animation; animations are clamped to 0…1 and report their status when they settle.
 * With reduced motion every animation lands on its end at its first frame; set values (a drag)
 * still apply as they come.
 */
export class RouteAnimationController {
  private value_ = 0;
  private status_: AnimationStatus = 'dismissed';
  private frame: number | undefined;
  private readonly listeners = new Set<(value: number) => void>();
  private readonly statusListeners = new Set<(status: AnimationStatus) => void>();
  private disposed = false;

  constructor(
    /** Full length of a 0 → 1 run. */
    readonly durationMs: number,
    private readonly clock: FrameClock = animationFrameClock,
    private readonly reducedMotion: () => boolean = prefersReducedMotion,
  ) {}

  get value(): number {
    return this.value_;
  }

  set value(value: number) {
    this.stop();
    this.setInternal(value, value > this.value_ ? 'forward' : 'reverse');
  }

  get status(): AnimationStatus {
    return this.status_;
  }

  get isAnimating(): boolean {
    return this.frame !== undefined;
  }

  addListener(listener: (value: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  addStatusListener(listener: (status: AnimationStatus) => void): () => void {
    this.statusListeners.add(listener);
    return () => this.statusListeners.delete(listener);
  }

  /** Runs to 1 at the controller's pace (the full duration for the full range). */
  forward(): void {
    this.animateTo(1, 'forward');
  }

  /** Runs to 0 at the controller's pace. */
  reverse(): void {
    this.animateTo(0, 'reverse');
  }

  /** Springs towards 1 (positive velocity) or 0, starting with `velocity` units per second. */
  fling(velocity: number): void {
    const direction = velocity < 0 ? 'reverse' : 'forward';
    const target = velocity < 0 ? -FLING_TOLERANCE : 1 + FLING_TOLERANCE;
    this.run(criticallyDampedSpring(this.value_, target, velocity), direction);
  }

  stop(): void {
    if (this.frame !== undefined) this.clock.cancel(this.frame);
    this.frame = undefined;
  }

  dispose(): void {
    this.stop();
    this.disposed = true;
    this.listeners.clear();
    this.statusListeners.clear();
  }

  private animateTo(target: number, direction: 'forward' | 'reverse'): void {
    const seconds = (Math.abs(target - this.value_) * this.durationMs) / 1000;
    this.run(linear(this.value_, target, seconds), direction);
  }

  private run(animated: Simulation, direction: 'forward' | 'reverse'): void {
    this.stop();
    if (this.disposed) return;
    this.setStatus(direction);
    const start = this.clock.now();
    const bound = direction === 'forward' ? 1 : 0;
    // Still a frame away, as every run is: callers listen for the status after starting it.
    const simulation = this.reducedMotion() ? linear(this.value_, bound, 0) : animated;
    const tick = (now: number) => {
      const t = Math.max(0, (now - start) / 1000);
      const x = Math.min(1, Math.max(0, simulation.x(t)));
      const done = simulation.isDone(t) || x === bound;
      this.frame = done ? undefined : this.clock.request(tick);
      this.setValue(done ? bound : x);
      this.setStatus(done ? (bound === 1 ? 'completed' : 'dismissed') : direction);
    };
    this.frame = this.clock.request(tick);
  }

  private setInternal(value: number, direction: 'forward' | 'reverse'): void {
    const clamped = this.setValue(value);
    this.setStatus(clamped === 0 ? 'dismissed' : clamped === 1 ? 'completed' : direction);
  }

  private setValue(value: number): number {
    const clamped = Math.min(1, Math.max(0, value));
    if (clamped !== this.value_) {
      this.value_ = clamped;
      this.listeners.forEach((l) => l(clamped));
    }
    return clamped;
  }

  private setStatus(status: AnimationStatus): void {
    if (status === this.status_) return;
    this.status_ = status;
    [...this.statusListeners].forEach((l) => l(status));
  }
}
