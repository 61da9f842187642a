/*
 * Plays pointer sequences against the guard and checks which clicks it swallows. Fake timers stand
 * in for the end of the release's task in the first test, so each outcome depends only on the
 * order of calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DragTapGuard } from './DragTapGuard';

const click = () => {
  const event = { stopped: false, preventDefault() {}, stopPropagation() {} };
  event.stopPropagation = () => void (event.stopped = true);
  return event;
};

afterEach(() => vi.useRealTimers());

describe('DragTapGuard', () => {
  it('swallows the one click that follows a drag in the same task, and no later one', () => {
    vi.useFakeTimers();
    const guard = new DragTapGuard();
    guard.pointerDown();
    guard.dragStarted();
    guard.pointerUp();
    expect(guard.swallow(click())).toBe(true);
    expect(guard.swallow(click())).toBe(false);

    guard.pointerDown();
    guard.dragStarted();
    guard.pointerUp();
    // The task of the release is over.
    vi.runAllTimers();
    // The release brought no click: a tap after it is a tap.
    expect(guard.swallow(click())).toBe(false);
  });

  it('lets a tap through, even after a drag of an earlier pointer', () => {
    const guard = new DragTapGuard();
    guard.pointerDown();
    guard.pointerUp();
    expect(guard.swallow(click())).toBe(false);
    // This drag gets no release, so no timer will clear its flag. The next pointerDown has to
    // clear it, or the click below would be swallowed.
    guard.dragStarted();
    guard.pointerDown();
    guard.pointerUp();
    expect(guard.swallow(click())).toBe(false);
  });
});
