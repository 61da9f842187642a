import type { Clock } from '../platform/clock';

interface Timer {
  readonly at: number;
  readonly seq: number;
  readonly fire: () => void;
}

// Runs once every promise reaction queued so far has run: the code under test is waiting for time.
const quiet = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

/** A clock that moves only when a test moves it; sleeps end in time order. */
export class FakeClock implements Clock {
  private time: number;
  private timers: Timer[] = [];
  private seq = 0;

  constructor(start = 1_700_000_000_000) {
    this.time = start;
  }

  now(): number {
    return this.time;
  }

  sleep(ms: number): Promise<void> {
    return new Promise((resolve) => this.at(this.time + Math.max(0, ms), resolve));
  }

  /** Runs `fire` when the clock reaches `time`. */
  at(time: number, fire: () => void): void {
    this.timers.push({ at: time, seq: this.seq++, fire });
    this.timers.sort((a, b) => a.at - b.at || a.seq - b.seq);
  }

  /** Moves the clock by `ms` (back, when negative), as a user setting the time does; waits keep their length. */
  shift(ms: number): void {
    this.time += ms;
    this.timers = this.timers.map((t) => ({ ...t, at: t.at + ms }));
  }

  /** Lets pending work run, then moves from timer to timer until none is left. */
  async runAll(): Promise<void> {
    for (;;) {
      await quiet();
      const next = this.timers.shift();
      if (!next) return;
      this.time = Math.max(this.time, next.at);
      next.fire();
    }
  }
}
