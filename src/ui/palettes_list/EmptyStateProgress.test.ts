/*
 * Runs the progress clock on a hand-set time and motion preference, so the cases neither wait nor
 * depend on the system's settings.
 */
import { describe, expect, it } from 'vitest';
import { EMPTY_ANIMATION_END, EMPTY_ANIMATION_MS, EmptyStateProgress } from './EmptyStateProgress';

describe('EmptyStateProgress', () => {
  it.each([
    ['plays from its start', false, 0, true],
    ['with reduced motion, holds its last frame from the start', true, EMPTY_ANIMATION_END, false],
  ])('%s', (_name, reduced, first, running) => {
    let now = 1000;
    const progress = new EmptyStateProgress(
      () => now,
      () => reduced,
    );
    expect(progress.value).toBe(0);
    progress.start();
    expect(progress.value).toBe(first);
    expect(progress.isRunning).toBe(running);
    // Time goes from 1000 to 3000, a share of 1. With reduced motion the start was set to -1000,
    // so the share would be 2 and is capped at 1.
    now += EMPTY_ANIMATION_MS;
    expect(progress.value).toBe(EMPTY_ANIMATION_END);
    expect(progress.isRunning).toBe(false);
  });

  it('tells its listeners when it starts, once, and no longer once they stop listening', () => {
    const progress = new EmptyStateProgress(
      () => 0,
      () => false,
    );
    const heard: string[] = [];
    progress.onStart(() => heard.push('kept'));
    const stop = progress.onStart(() => heard.push('stopped'));
    stop();
    progress.start();
    // The second call returns early because the start time is already set.
    progress.start();
    expect(heard).toEqual(['kept']);
  });
});
