import {
  MAX_FLING_VELOCITY,
  MIN_FLING_VELOCITY,
  STOPPED_AFTER_MS,
  VELOCITY_WINDOW_MS,
} from './thresholds';

interface Sample {
  readonly time: number;
  readonly position: number;
}

/**
 * The speed of a pointer along one axis when it is released, from the moves of the last
 * `VELOCITY_WINDOW_MS`: the distance between the first and the last of them over their time. A
 * pointer that stopped before the release, or too slow to count as a fling, gives 0; a faster one
 * is capped at `MAX_FLING_VELOCITY`. Times are in milliseconds, positions in logical pixels.
 */
export class VelocityTracker {
  private samples: Sample[] = [];

  /** Forgets earlier moves: the speed is measured from this position on. */
  start(time: number, position: number): void {
    this.samples = [{ time, position }];
  }

  add(time: number, position: number): void {
    const newest = this.samples.at(-1);
    // A stamp behind the newest one comes from another clock: the older ones no longer compare.
    if (newest && time < newest.time) return this.start(time, position);
    this.samples.push({ time, position });
    const horizon = time - VELOCITY_WINDOW_MS;
    while (this.samples.length > 2 && this.samples[0]!.time < horizon) this.samples.shift();
  }

  /** Signed release speed in logical pixels per second for a release at `time`. */
  velocity(time: number): number {
    const last = this.samples.at(-1);
    if (!last) return 0;
    const release = Math.max(time, last.time);
    if (release - last.time > STOPPED_AFTER_MS) return 0;
    const first = this.samples.find((s) => s.time >= release - VELOCITY_WINDOW_MS);
    const span = first ? last.time - first.time : 0;
    if (!first || span <= 0) return 0;
    const velocity = ((last.position - first.position) / span) * 1000;
    if (Math.abs(velocity) < MIN_FLING_VELOCITY) return 0;
    return Math.max(-MAX_FLING_VELOCITY, Math.min(MAX_FLING_VELOCITY, velocity));
  }
}
