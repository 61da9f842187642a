/*
 * Replays timed pointer positions through the tracker and compares the release speed with a value
 * worked out by hand. Each table row gives a track, a release time and the expected speed in
 * pixels per second. A second test covers the state before a start and after a restart on one
 * instance.
 */
import { describe, expect, it } from 'vitest';
import { VelocityTracker } from './VelocityTracker';

/** [time, position] pairs; the first starts the track. */
type Track = readonly (readonly [number, number])[];

/**
 * Released at 50 this gives 50 px / 50 ms * 1000 = 1000. At 90 the pause is 40 ms, which still
 * counts as moving; at 91 it is 41 ms and the speed drops to 0.
 */
const steady: Track = [0, 10, 20, 30, 40, 50].map((t) => [t, t] as const); // 1 px/ms

describe('VelocityTracker', () => {
  it.each([
    ['a steady move released at once', steady, 50, 1000],
    ['a steady move released within the stop time', steady, 90, 1000],
    ['a move that stopped before the release', steady, 91, 0],
    ['a move upwards', steady.map(([t, p]) => [t, -p] as const), 55, -1000],
    ['a single sample', [[0, 0]], 0, 0],
    [
      'two samples at the same time',
      [
        [5, 0],
        [5, 30],
      ],
      5,
      0,
    ],
    [
      'too slow to be a fling',
      [
        [0, 0],
        [100, 4],
      ],
      100,
      0,
    ],
    [
      'just fast enough',
      [
        [0, 0],
        [100, 5],
      ],
      100,
      50,
    ],
    [
      'capped',
      [
        [0, 0],
        [10, 100],
      ],
      10,
      8000,
    ],
    // Slow for a long time, then quick: only the last 100 ms count.
    [
      'a late burst',
      [
        [0, 0],
        [300, 30],
        [350, 80],
        [400, 130],
      ],
      400,
      1000,
    ],
    // The clock went back: the moves before the jump are forgotten.
    [
      'time going backwards',
      [
        [1000, 0],
        [1010, 500],
        [20, 0],
        [30, 10],
        [40, 20],
      ],
      40,
      1000,
    ],
    // A release stamped before the last move counts as one at that move.
    [
      'a release stamped early',
      [
        [0, 0],
        [200, 0],
        [320, 0],
        [400, 80],
      ],
      250,
      1000,
    ],
  ] satisfies [string, Track, number, number][])('%s', (_name, track, release, expected) => {
    const tracker = new VelocityTracker();
    // The cast promises at least one pair, which Track alone does not guarantee; an empty track
    // would fail here.
    const [[t0, p0], ...rest] = track as [readonly [number, number], ...Track];
    tracker.start(t0, p0);
    for (const [t, p] of rest) tracker.add(t, p);
    expect(tracker.velocity(release)).toBeCloseTo(expected, 6);
  });

  it('gives nothing before it is started, and a restart forgets the earlier moves', () => {
    const tracker = new VelocityTracker();
    expect(tracker.velocity(0)).toBe(0);
    tracker.start(0, 0);
    tracker.add(10, 100);
    tracker.start(20, 0);
    // The restart leaves one sample, so the time span is 0 and so is the speed.
    expect(tracker.velocity(20)).toBe(0);
    tracker.add(30, 5);
    // 5 px in the 10 ms since the restart; measured from the forgotten sample at 0 it would be
    // about 167.
    expect(tracker.velocity(30)).toBeCloseTo(500, 6);
  });
});
