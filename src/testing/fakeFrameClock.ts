import type { FrameClock } from '../widgets/routes/RouteAnimationController';

/** A frame clock for tests: frames run only when the test advances time. */
export class FakeFrameClock implements FrameClock {
  private time = 0;
  private nextHandle = 1;
  private callbacks = new Map<number, (now: number) => void>();

  now(): number {
    return this.time;
  }

  request(callback: (now: number) => void): number {
    const handle = this.nextHandle++;
    this.callbacks.set(handle, callback);
    return handle;
  }

  cancel(handle: number): void {
    this.callbacks.delete(handle);
  }

  /** Runs frames every `step` ms until `ms` have passed. */
  advance(ms: number, step = 16): void {
    const end = this.time + ms;
    while (this.time < end) {
      this.time = Math.min(end, this.time + step);
      const due = [...this.callbacks.values()];
      this.callbacks.clear();
      due.forEach((callback) => callback(this.time));
    }
  }

  get pending(): number {
    return this.callbacks.size;
  }
}
