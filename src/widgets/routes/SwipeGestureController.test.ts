/*
 * Drives the route animation and the swipe gesture on a fake clock, so that time passes only when
 * a test advances it. The first group checks the animation alone: its pace, clamping, flings and
 * reduced motion. The second puts the gesture on a real animation with a mocked `popIfTop`, drags,
 * releases, and lets the clock run until the sheet settles. A drag acts on the value at once,
 * whereas a release needs at least one frame before anything is popped or reported.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeFrameClock } from '../../testing/fakeFrameClock';
import { RouteAnimationController, type AnimationStatus } from './RouteAnimationController';
import { SwipeGestureController } from './SwipeGestureController';

function setUp(value = 1, reducedMotion = false) {
  const clock = new FakeFrameClock();
  const animation = new RouteAnimationController(200, clock, () => reducedMotion);
  // Goes through the setter, so a value of 1 also makes the status 'completed', as for a sheet
  // that is fully open.
  animation.value = value;
  const popIfTop = vi.fn();
  const onDispose = vi.fn();
  const controller = new SwipeGestureController({ animation, popIfTop }, onDispose);
  return { clock, animation, popIfTop, onDispose, controller };
}

describe('RouteAnimationController', () => {
  it('runs the full range in its duration without easing, and back', () => {
    const clock = new FakeFrameClock();
    const animation = new RouteAnimationController(200, clock);
    const statuses: AnimationStatus[] = [];
    animation.addStatusListener((s) => statuses.push(s));
    animation.forward();
    clock.advance(100, 20);
    // 100 ms of a 200 ms run from 0 to 1 is 0.1 / 0.2 = 0.5.
    expect(animation.value).toBeCloseTo(0.5, 5);
    clock.advance(100, 20);
    expect(animation.value).toBe(1);
    expect(animation.isAnimating).toBe(false);
    animation.reverse();
    clock.advance(200, 20);
    expect(animation.value).toBe(0);
    // Every frame sets the status again, but repeats are dropped, so each run leaves just its
    // direction and its end.
    expect(statuses).toEqual(['forward', 'completed', 'reverse', 'dismissed']);
  });

  it('reverses from part way in the remaining share of the duration', () => {
    const clock = new FakeFrameClock();
    const animation = new RouteAnimationController(200, clock);
    animation.value = 0.5;
    animation.reverse();
    // From 0.5 the run takes 0.5 × 200 = 100 ms, so this advance just reaches the end.
    clock.advance(100, 10);
    expect(animation.value).toBe(0);
    expect(animation.status).toBe('dismissed');
  });

  it('setting the value stops a running animation and clamps to 0…1', () => {
    const clock = new FakeFrameClock();
    const animation = new RouteAnimationController(200, clock);
    animation.forward();
    clock.advance(50);
    animation.value = 1.7;
    expect(animation.value).toBe(1);
    expect(animation.isAnimating).toBe(false);
    animation.value = -3;
    expect(animation.value).toBe(0);
    expect(animation.status).toBe('dismissed');
  });

  it.each([
    [-1, 0, 'dismissed'],
    [1, 1, 'completed'],
  ] as const)('a fling with velocity %d settles exactly at %d', (velocity, end, status) => {
    const clock = new FakeFrameClock();
    const animation = new RouteAnimationController(200, clock);
    animation.value = 0.5;
    animation.fling(velocity);
    // Ample time: from 0.5 at velocity 1 the spring, aimed at 1.01, passes 1 after about 0.26 s,
    // and the last frame stores the bound itself.
    clock.advance(1000);
    expect(animation.value).toBe(end);
    expect(animation.status).toBe(status);
    expect(clock.pending).toBe(0);
  });

  it.each([
    ['forward', 0.3, (a: RouteAnimationController) => a.forward(), 1, 'completed'],
    ['reverse', 0.7, (a: RouteAnimationController) => a.reverse(), 0, 'dismissed'],
    ['a slow fling up', 0.5, (a: RouteAnimationController) => a.fling(0.1), 1, 'completed'],
    ['a fast fling down', 0.5, (a: RouteAnimationController) => a.fling(-5), 0, 'dismissed'],
  ] as const)(
    'with reduced motion, %s lands on its end at the next frame',
    (_name, start, run, end, status) => {
      const clock = new FakeFrameClock();
      const animation = new RouteAnimationController(200, clock, () => true);
      animation.value = start;
      run(animation);
      // Nothing lands during the call: a listener added right after it still hears the end.
      expect(animation.value).toBe(start);
      const statuses: AnimationStatus[] = [];
      animation.addStatusListener((s) => statuses.push(s));
      clock.advance(16);
      expect(animation.value).toBe(end);
      // The direction was announced inside `run`, before this listener existed, so only the end is
      // heard.
      expect(statuses).toEqual([status]);
      expect(clock.pending).toBe(0);
    },
  );
});

describe('SwipeGestureController', () => {
  it('a drag down by the full frame height takes the sheet from open to closed', () => {
    const { animation, controller } = setUp();
    controller.dragUpdate(0.25);
    expect(animation.value).toBeCloseTo(0.75);
    controller.dragUpdate(0.75);
    // Reaching 0 in mid-drag pops nothing, because the gesture listens for the status only from
    // `dragEnd` on; the finger can still pull the sheet back up.
    expect(animation.value).toBe(0);
    controller.dragUpdate(-0.4);
    expect(animation.value).toBeCloseTo(0.4);
  });

  // The columns are the share of the height dragged, the release velocity in heights per second
  // (positive downwards) and the final value. A drag of 0.5 leaves exactly 0.5, which counts as
  // closing. Velocity 1 is already a flick and closes from 0.9, while 0.99 is not, so the sheet at
  // 0.7 reopens.
  it.each([
    ['40 % down, no speed: back to open', 0.4, 0, 1],
    ['exactly 50 % down, no speed: closes', 0.5, 0, 0],
    ['60 % down, no speed: closes', 0.6, 0, 0],
    ['a short drag with a quick downward flick: closes', 0.1, 1, 0],
    ['far down with a quick upward flick: reopens', 0.8, -1.5, 1],
    ['a flick just under one height per second decides by position', 0.3, 0.99, 1],
  ])('%s', (_name, dragged, velocity, end) => {
    const { clock, animation, controller, popIfTop, onDispose } = setUp();
    controller.dragUpdate(dragged);
    controller.dragEnd(velocity);
    clock.advance(1000);
    expect(animation.value).toBe(end);
    expect(popIfTop).toHaveBeenCalledTimes(end === 0 ? 1 : 0);
    expect(onDispose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['closes and pops', 0.6, 3, 0],
    ['springs back open', 0.3, 0, 1],
  ])(
    'with reduced motion the sheet follows the drag, and on release %s at the next frame',
    (_name, dragged, velocity, end) => {
      const { clock, animation, controller, popIfTop, onDispose } = setUp(1, true);
      controller.dragUpdate(dragged);
      // Checked before the clock moves: reduced motion shortens animations, not the drag itself.
      expect(animation.value).toBeCloseTo(1 - dragged);
      controller.dragEnd(velocity);
      clock.advance(16);
      expect(animation.value).toBe(end);
      expect(popIfTop).toHaveBeenCalledTimes(end === 0 ? 1 : 0);
      expect(onDispose).toHaveBeenCalledTimes(1);
    },
  );

  it('stops listening when disposed, so a later settle neither pops nor reports', () => {
    const { clock, controller, popIfTop, onDispose } = setUp();
    controller.dragUpdate(0.9);
    controller.dragEnd(0);
    // The fling goes on after this, and from about 0.1 it would end at 0 and pop; only the
    // gesture's status listener is gone.
    controller.dispose();
    clock.advance(1000);
    expect(popIfTop).not.toHaveBeenCalled();
    expect(onDispose).not.toHaveBeenCalled();
  });
});
