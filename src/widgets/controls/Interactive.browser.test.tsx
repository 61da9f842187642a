/*
 * Drives the input primitive and the long-press hook in a real browser, mostly with dispatched
 * pointer and key events, and compares the recorded callbacks with exact lists. The focus case
 * uses userEvent instead, because whether a focus is visible depends on how it came about. Order
 * matters within a case: each event builds on the pointers left down by the ones before it. The
 * apps are cleaned up after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { cleanupApps, renderApp } from '../../testing/renderApp';
import { Interactive, useLongPress, type InteractiveKey } from './Interactive';
import type { Point } from '../../geometry/geometry';
import { pointerAt } from '../../testing/pointer';

afterEach(cleanupApps);

function mount(
  options: { hitTest?: (p: Point) => boolean; pointerTypes?: readonly string[] } = {},
) {
  const moves: [number, number, string][] = [];
  const keys: InteractiveKey[] = [];
  let ends = 0;
  // The padding moves the pad away from its container's corner, so client coordinates mistaken for
  // local ones would show up as wrong numbers.
  const app = renderApp(
    <div style={{ padding: 50 }}>
      <Interactive
        data-testid="pad"
        style={{ width: 100, height: 100, background: '#444' }}
        onMove={(p, phase) => moves.push([p.x, p.y, phase])}
        onEnd={() => ends++}
        onKey={(k) => keys.push(k)}
        hitTest={options.hitTest}
        pointerTypes={options.pointerTypes}
      />
    </div>,
  );
  const pad = app.container.querySelector<HTMLElement>('[data-testid=pad]')!;
  // The count is handed out as a function, because a plain number would stay at its value from
  // mounting.
  return { pad, moves, keys, ends: () => ends };
}

describe('Interactive', () => {
  it('never lets a touch drag scroll the page', () => {
    const { pad } = mount();
    expect(getComputedStyle(pad).touchAction).toBe('none');
  });

  it('reports the pressed pointer in local pixels, beyond the edges too, until it lifts', () => {
    const { pad, moves, ends } = mount();
    pointerAt(pad, 'pointerdown', 10, 20);
    pointerAt(pad, 'pointermove', 30, 40);
    // With capture the element keeps receiving moves that leave it.
    pointerAt(pad, 'pointermove', 150, -25);
    // Pointer 8 was never pressed, so its move must not be reported.
    pointerAt(pad, 'pointermove', 1, 1, { pointerId: 8 });
    pointerAt(pad, 'pointerup', 150, -25);
    pointerAt(pad, 'pointermove', 60, 60);
    expect(moves).toEqual([
      [10, 20, 'down'],
      [30, 40, 'move'],
      [150, -25, 'move'],
    ]);
    // Lifting and losing the capture share one handler; the first call forgets the pointer, so a
    // second one for the same press would not count.
    expect(ends()).toBe(1);
    expect(document.activeElement).toBe(pad);
  });

  it('ignores a second finger and presses outside the hit area', () => {
    // No pinch callback is given here, so a second finger is simply refused while the first is
    // tracked.
    const { pad, moves } = mount({ hitTest: (p) => p.x < 50 });
    pointerAt(pad, 'pointerdown', 80, 10);
    expect(moves).toEqual([]);
    pointerAt(pad, 'pointerdown', 10, 10);
    pointerAt(pad, 'pointerdown', 20, 20, { pointerId: 9 });
    // The hit area is asked only when a press starts: x = 90 lies outside it, yet the drag goes
    // on.
    pointerAt(pad, 'pointermove', 90, 10);
    expect(moves).toEqual([
      [10, 10, 'down'],
      [90, 10, 'move'],
    ]);
  });

  it('ignores mouse buttons other than the main one', () => {
    const { pad, moves } = mount();
    pointerAt(pad, 'pointerdown', 10, 10, { pointerType: 'mouse', button: 2 });
    expect(moves).toEqual([]);
  });

  it('leaves the pointer kinds it is not given to the browser', () => {
    const { pad, moves } = mount({ pointerTypes: ['mouse'] });
    pointerAt(pad, 'pointerdown', 10, 10);
    // The refused press left no pointer tracked, so the mouse can start a drag although the first
    // pointer never lifted.
    pointerAt(pad, 'pointerdown', 20, 10, { pointerType: 'mouse', button: 0, pointerId: 8 });
    expect(moves).toEqual([[20, 10, 'down']]);
  });

  it('tells a step with Alt held apart', () => {
    const { pad, keys } = mount();
    pad.dispatchEvent(
      new KeyboardEvent('keydown', { key: 'ArrowUp', altKey: true, bubbles: true }),
    );
    expect(keys).toEqual([{ dx: 0, dy: -1, alt: true }]);
  });

  it.each([
    ['ArrowLeft', false, { dx: -1, dy: 0 }],
    ['ArrowDown', false, { dx: 0, dy: 1 }],
    ['ArrowRight', true, { dx: 10, dy: 0 }],
    ['PageUp', false, { dx: 0, dy: -10 }],
    ['End', false, { dx: 0, dy: 0, edge: 'end' }],
  ])('turns %s (shift %s) into a step', (key, shiftKey, expected) => {
    // Shift multiplies the table's step by 10, so ArrowRight goes from 1 to 10. Page keys carry
    // their 10 already, and End moves by nothing but names an edge.
    const { pad, keys } = mount();
    pad.dispatchEvent(new KeyboardEvent('keydown', { key, shiftKey, bubbles: true }));
    expect(keys).toEqual([expected]);
  });
});

describe('Interactive focus', () => {
  const focusedVisibly = (pad: HTMLElement) => [
    document.activeElement === pad,
    pad.matches(':focus-visible'),
  ];

  it('takes the focus from a press without showing it, and shows it when the keyboard brings it', async () => {
    const app = renderApp(
      <>
        <button data-testid="before">before</button>
        <Interactive data-testid="pad" style={{ width: 100, height: 100 }} onMove={() => {}} />
      </>,
    );
    const pad = app.container.querySelector<HTMLElement>('[data-testid=pad]')!;
    const before = app.container.querySelector<HTMLElement>('[data-testid=before]')!;

    await userEvent.click(pad);
    expect(focusedVisibly(pad)).toEqual([true, false]);

    // Focus goes to the button just before the pad, so a single Tab reaches the pad by keyboard.
    before.focus();
    await userEvent.tab();
    expect(focusedVisibly(pad)).toEqual([true, true]);
    // A press on the keyboard-focused element hides the ring; the focus stays.
    await userEvent.click(pad);
    expect(focusedVisibly(pad)).toEqual([true, false]);
  });
});

describe('Interactive with a pinch', () => {
  it('follows two fingers as a pinch and goes on dragging with the one that stays', () => {
    const moves: [number, number, string][] = [];
    const pinches: { factor: number; x: number; y: number; dx: number }[] = [];
    const zooms: number[] = [];
    const app = renderApp(
      <Interactive
        data-testid="pad"
        style={{ width: 200, height: 200 }}
        onMove={(p, phase) => moves.push([p.x, p.y, phase])}
        onPinch={(p) => pinches.push({ factor: p.factor, x: p.focal.x, y: p.focal.y, dx: p.dx })}
        onZoomKey={(d) => zooms.push(d)}
      />,
    );
    const pad = app.container.querySelector<HTMLElement>('[data-testid=pad]')!;
    pointerAt(pad, 'pointerdown', 50, 100);
    // The second finger starts the pinch and reports no move of its own; the drag pauses until one
    // finger lifts.
    pointerAt(pad, 'pointerdown', 150, 100, { pointerId: 8 });
    pointerAt(pad, 'pointermove', 200, 100, { pointerId: 8 });
    pointerAt(pad, 'pointerup', 200, 100, { pointerId: 8 });
    pointerAt(pad, 'pointermove', 60, 100);
    // The spread grows from 100 to 150, a factor of 1.5, and the midpoint shifts from 100 to 125,
    // hence dx 25.
    expect(pinches).toEqual([{ factor: 1.5, x: 125, y: 100, dx: 25 }]);
    // The second "down" comes from lifting finger 8: the finger that stays restarts the drag at
    // its last place, so the drag does not jump.
    expect(moves).toEqual([
      [50, 100, 'down'],
      [50, 100, 'down'],
      [60, 100, 'move'],
    ]);
    for (const key of ['+', '=', '-', 'a']) {
      pad.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
    }
    // The letter is no zoom key and there is no onKey to receive it, so four presses give three
    // zooms.
    expect(zooms).toEqual([1, 1, -1]);
  });
});

describe('useLongPress', () => {
  function PressMe({ onLong, onClick }: { onLong: () => void; onClick: () => void }) {
    const { handlers } = useLongPress(onLong);
    return (
      <button data-testid="press" {...handlers} onClick={onClick}>
        press
      </button>
    );
  }

  // Restoring the timers here rather than in the test covers a failed expectation too.
  afterEach(() => vi.useRealTimers());

  it('fires after half a second of a still finger, swallows the tap that follows, and ignores the mouse', () => {
    // Only the two timer functions are faked, the ones the long press relies on; other clocks keep
    // running.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let longs = 0;
    let clicks = 0;
    const app = renderApp(<PressMe onLong={() => longs++} onClick={() => clicks++} />);
    const button = app.container.querySelector<HTMLElement>('[data-testid=press]')!;
    // Dispatched pointer events make no click by themselves, so the tap's click is added by hand.
    const up = () => {
      pointerAt(button, 'pointerup', 5, 5);
      button.click();
    };

    pointerAt(button, 'pointerdown', 5, 5);
    vi.advanceTimersByTime(499);
    expect(longs).toBe(0);
    vi.advanceTimersByTime(1);
    expect(longs).toBe(1);
    // The swallowing listener is used up by this click, so it cannot eat the taps that follow.
    up();
    expect(clicks).toBe(0);

    // A finger that moves is scrolling; a short press is a tap.
    pointerAt(button, 'pointerdown', 5, 5);
    // Twenty pixels is past the tap slop, so the timer is cleared and the wait of 600 ms fires
    // nothing.
    pointerAt(button, 'pointermove', 5, 25);
    vi.advanceTimersByTime(600);
    up();
    pointerAt(button, 'pointerdown', 5, 5);
    vi.advanceTimersByTime(200);
    up();
    // A mouse press returns before any timer is set, however long it is held.
    pointerAt(button, 'pointerdown', 5, 5, { pointerType: 'mouse' });
    vi.advanceTimersByTime(600);
    up();
    expect(longs).toBe(1);
    // The moved finger, the short tap and the mouse each keep their click; only the long press
    // lost its own.
    expect(clicks).toBe(3);
  });
});
