/*
 * Tests the reordering page by pushing it onto a navigator and sending it synthetic pointer, key
 * and click events. Each test colour carries its 1-based number in its lowest byte; order reads
 * the numbers back from the switches' labels and flags reads the switch states, both in document
 * order. The open helper also returns the pending result of the push, which settles when Apply or
 * Back closes the page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanupApps, renderApp } from '../../testing/renderApp';
import { pageRoute } from '../../widgets/routes/pageRoute';
import type { ColorToggle } from '../edit_color/EditPaletteModel';
import { PaletteReorderingPage } from './PaletteReorderingPage';
import { LONG_PRESS_MS } from '../../widgets/gestures/thresholds';

afterEach(() => {
  // Restored here and not in the test that fakes them, so they come back even when that test fails
  // midway.
  vi.useRealTimers();
  cleanupApps();
});

/**
 * For example, pairs(true, false) gives 0xff000001 switched on and 0xff000002 switched off.
 */
const pairs = (...flags: boolean[]): ColorToggle[] =>
  flags.map((enabled, i) => ({ color: 0xff000000 + i + 1, enabled }));
const page = () => document.querySelector<HTMLElement>('[data-testid="palette-reordering-page"]')!;
const handles = () => [...page().querySelectorAll<HTMLElement>('[data-handle]')];
const bars = () => [...page().querySelectorAll<HTMLElement>('[data-bar]')];
const switches = () => [...page().querySelectorAll<HTMLElement>('[role="switch"]')];
/**
 * The number is the label's last character, so this suits lists of up to nine colours.
 */
const order = () => switches().map((s) => Number(s.getAttribute('aria-label')!.slice(1).slice(-1)));
const flags = () => switches().map((s) => s.getAttribute('aria-checked') === 'true');

async function open(colors: ColorToggle[]) {
  const app = renderApp(<div />, { width: 390, height: 844 });
  const result = app.navigator.push<readonly ColorToggle[]>(
    pageRoute('PaletteReorderingPage', () => <PaletteReorderingPage colors={colors} />),
  );
  await expect
    .poll(() => document.querySelector('[data-testid="palette-reordering-page"]'))
    .not.toBeNull();
  return { app, result };
}

/**
 * The x stays at the target's middle, so gestures are purely vertical, and the fixed pointerId
 * ties the events of one gesture together.
 */
function pointer(target: HTMLElement, type: string, y: number, pointerType: string) {
  const box = target.getBoundingClientRect();
  target.dispatchEvent(
    new PointerEvent(type, {
      bubbles: true,
      cancelable: true,
      clientX: box.left + box.width / 2,
      clientY: y,
      pointerId: 3,
      pointerType,
      button: 0,
      isPrimary: true,
    }),
  );
}

/** Presses `target`, holds it while `hold` runs, moves it by `dy` in steps and lets go. */
function drag(target: HTMLElement, dy: number, pointerType: string, hold = () => {}) {
  // Measured once, before the press: rows may shift during the drag, and the later positions must
  // not shift with them.
  const box = target.getBoundingClientRect();
  const y = box.top + box.height / 2;
  pointer(target, 'pointerdown', y, pointerType);
  hold();
  for (let i = 1; i <= 8; i++) pointer(target, 'pointermove', y + (dy * i) / 8, pointerType);
  pointer(target, 'pointerup', y + dy, pointerType);
}

/**
 * Taken from the layout, so the distances hold whatever the row height is.
 */
const rowStep = () =>
  handles()[1]!.getBoundingClientRect().top - handles()[0]!.getBoundingClientRect().top;

describe('PaletteReorderingPage', () => {
  it.each(['mouse', 'touch'])('moves a row dragged by its handle (%s)', async (type) => {
    await open(pairs(true, true, true, true));
    // The first row dragged below the third lands at position 2 (0-based).
    drag(handles()[0]!, rowStep() * 2, type);
    await expect.poll(order).toEqual([2, 3, 1, 4]);
    // Row 4 goes up three places, from the end of 2, 3, 1, 4 to its start.
    drag(handles()[3]!, -rowStep() * 3, type);
    await expect.poll(order).toEqual([4, 2, 3, 1]);
  });

  it('drags a row by its bar only after a long press', async () => {
    const { app } = await open(pairs(true, true, true));
    // Only the timeouts are faked; animation frames and the clock run on as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    drag(bars()[0]!, rowStep() * 2, 'touch');
    // Long after the press: one that moved on at once started no drag.
    vi.advanceTimersByTime(LONG_PRESS_MS * 2);
    await app.drawn();
    expect(page().querySelector('[data-dragging]')).toBeNull();
    expect(order()).toEqual([1, 2, 3]);
    // The same drag, except that the long-press time passes between the press and the first move.
    drag(bars()[0]!, rowStep() * 2, 'touch', () => vi.advanceTimersByTime(LONG_PRESS_MS));
    await expect.poll(order).toEqual([2, 3, 1]);
  });

  it('moves the focused row with Alt and the arrow keys, announces it and keeps the focus', async () => {
    await open(pairs(true, true, true));
    const key = (target: HTMLElement, key: string, altKey: boolean) =>
      target.dispatchEvent(new KeyboardEvent('keydown', { key, altKey, bubbles: true }));
    handles()[0]!.focus();
    key(handles()[0]!, 'ArrowDown', true);
    await expect.poll(order).toEqual([2, 1, 3]);
    // The announcement counts from 1, so index 1 is read out as position 2.
    expect(page().textContent).toContain('Moved to position 2 of 3');
    expect(document.activeElement).toBe(handles()[1]);
    // Without Alt the arrows walk the rows.
    key(handles()[1]!, 'ArrowDown', false);
    expect(document.activeElement).toBe(handles()[2]);
    // This is the last row already, so there is no place below to move it to.
    key(handles()[2]!, 'ArrowDown', true);
    expect(order()).toEqual([2, 1, 3]);
  });

  it('keeps at least two colours on and returns switched-off colours in place', async () => {
    const given = pairs(true, true, true, false);
    const { app, result } = await open(given);
    switches()[0]!.click();
    await expect.poll(flags).toEqual([false, true, true, false]);
    // Two colours are on by now, the fewest allowed, so this click must change nothing.
    switches()[1]!.click();
    // No change is expected that could be polled for, so the test waits for a drawing instead.
    await app.drawn();
    expect(flags()).toEqual([false, true, true, false]);
    switches()[3]!.click();
    await expect.poll(flags).toEqual([false, true, true, true]);
    [...page().querySelectorAll<HTMLElement>('button')]
      .find((b) => b.ariaLabel === 'Apply')!
      .click();
    const list = await result;
    expect(list?.map((p) => [p.color & 0xff, p.enabled])).toEqual([
      [1, false],
      [2, true],
      [3, true],
      [4, true],
    ]);
    // Switching makes a new pair in the working list; the caller's own pair is still on.
    expect(given[0]!.enabled).toBe(true);
  });

  it('returns the list unchanged on Apply without changes and nothing on Back', async () => {
    const given = pairs(true, true);
    const first = await open(given);
    // Refused, because only two colours are on, so the list that Apply returns still equals the
    // given one.
    switches()[0]!.click();
    [...page().querySelectorAll<HTMLElement>('button')]
      .find((b) => b.ariaLabel === 'Apply')!
      .click();
    expect(await first.result).toEqual(given);
    // The first app has to go before the second opens, because page takes the first match in the
    // document.
    cleanupApps();

    const second = await open(given);
    [...page().querySelectorAll<HTMLElement>('button')]
      .find((b) => b.ariaLabel === 'Back')!
      .click();
    expect(await second.result).toBeUndefined();
  });
});
