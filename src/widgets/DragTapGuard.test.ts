/*
 * Drives the guard through pointer sequences by hand, with plain objects in place of click events.
 * What matters is whether a click arrives in the same task as the release or after it.
 */
import { describe, expect, it } from 'vitest';
import { DragTapGuard } from './DragTapGuard';

const click = () => {
  const event = { stopped: false, preventDefault() {}, stopPropagation() {} };
  event.stopPropagation = () => void (event.stopped = true);
  return event;
};
/**
 * Its timer is queued after the one pointerUp starts with the same delay, so the guard has been
 * reset by the time this resolves.
 */
const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('DragTapGuard', () => {
  it('swallows the one click that follows a drag in the same task, and no later one', async () => {
    const guard = new DragTapGuard();
    guard.pointerDown();
    guard.dragStarted();
    guard.pointerUp();
    expect(guard.swallow(click())).toBe(true);
    expect(guard.swallow(click())).toBe(false);

    guard.pointerDown();
    guard.dragStarted();
    guard.pointerUp();
    await nextTask();
    // The release brought no click: a tap after it is a tap.
    expect(guard.swallow(click())).toBe(false);
  });

  it('lets a tap through, even after a drag of an earlier pointer', () => {
    const guard = new DragTapGuard();
    guard.pointerDown();
    guard.pointerUp();
    expect(guard.swallow(click())).toBe(false);
    guard.dragStarted();
    // This press must clear the mark that the stray drag above left behind.
    guard.pointerDown();
    guard.pointerUp();
    expect(guard.swallow(click())).toBe(false);
  });
});
