/*
 * Drives the double-tap hook with synthetic pointer events whose time stamps are set by hand, so
 * the time limit is tested to the millisecond without waiting. Each test mounts a square area with
 * a button inside it, sends touch or mouse events to either one, and reads how often the callback
 * ran.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanupApps, renderApp } from '../../testing/renderApp';
import { pointerAt } from '../../testing/pointer';
import { useDoubleTap } from './useDoubleTap';

afterEach(cleanupApps);

/**
 * The handlers sit on the outer element only; events on the button reach them by bubbling, with
 * the button as their target.
 */
function Area({ onDoubleTap }: { onDoubleTap: () => void }) {
  return (
    <div data-testid="area" style={{ width: 200, height: 200 }} {...useDoubleTap(onDoubleTap)}>
      <button data-testid="control">control</button>
    </div>
  );
}

function mount() {
  let doubleTaps = 0;
  const app = renderApp(<Area onDoubleTap={() => doubleTaps++} />);
  const area = app.container.querySelector<HTMLElement>('[data-testid=area]')!;
  const control = app.container.querySelector<HTMLElement>('[data-testid=control]')!;
  // The count is handed out as a function because the number changes after mount returns.
  return { area, control, count: () => doubleTaps };
}

/** A touch tap released at `at` ms that moved from (100, 150) by `moved` px to the right. */
interface Tap {
  readonly at: number;
  readonly moved?: number;
  readonly onControl?: boolean;
}

describe('useDoubleTap', () => {
  it.each([
    ['two taps 300 ms apart', [{ at: 1000 }, { at: 1300 }], 1],
    ['two taps 301 ms apart', [{ at: 1000 }, { at: 1301 }], 0],
    ['a second tap that moved 10 px', [{ at: 1000 }, { at: 1100, moved: 10 }], 1],
    ['a second tap that moved 11 px (a swipe)', [{ at: 1000 }, { at: 1100, moved: 11 }], 0],
    ['a first tap that moved 11 px', [{ at: 1000, moved: 11 }, { at: 1100 }], 0],
    ['a second tap on a control', [{ at: 1000 }, { at: 1100, onControl: true }], 0],
    // The third tap starts a new pair rather than making a second double tap.
    ['three quick taps', [{ at: 1000 }, { at: 1100 }, { at: 1200 }], 1],
    ['four quick taps', [{ at: 1000 }, { at: 1100 }, { at: 1200 }, { at: 1300 }], 2],
  ] satisfies [string, Tap[], number][])('%s: %d double taps', (_name, taps, expected) => {
    const { area, control, count } = mount();
    for (const tap of taps as Tap[]) {
      const target = tap.onControl ? control : area;
      const origin = target.getBoundingClientRect();
      const box = area.getBoundingClientRect();
      // Same page point whatever the target, as the area's own coordinates.
      const x = box.left + 100 - origin.left;
      // Subtracting the target's own origin turns the area's point (100, 150) into coordinates
      // relative to the target.
      const y = box.top + 150 - origin.top;
      // Only release times are compared: releases at 1000 and 1300 are 300 ms apart and count,
      // although the second press came at 1250.
      pointerAt(target, 'pointerdown', x, y, { timeStamp: tap.at - 50 });
      pointerAt(target, 'pointerup', x + (tap.moved ?? 0), y, { timeStamp: tap.at });
    }
    expect(count()).toBe(expected);
  });

  it('takes a mouse double click, but not two mouse clicks as taps', () => {
    const { area, control, count } = mount();
    const click = (at: number) => {
      pointerAt(area, 'pointerdown', 100, 150, { pointerType: 'mouse', timeStamp: at });
      pointerAt(area, 'pointerup', 100, 150, { pointerType: 'mouse', timeStamp: at + 20 });
    };
    click(1000);
    click(1100);
    expect(count()).toBe(0);
    // The double click is dispatched by hand. The hook accepts it because the last pointerdown
    // came from a mouse.
    area.dispatchEvent(new MouseEvent('dblclick', { bubbles: true }));
    expect(count()).toBe(1);
    // That mouse press is still remembered, so it is the button as target that keeps the count at
    // 1.
    control.dispatchEvent(new MouseEvent('dblclick', { bubbles: true }));
    expect(count()).toBe(1);
  });
});
