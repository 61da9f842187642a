import { afterEach, describe, expect, it } from 'vitest';
import { cleanupApps, nextFrame, renderApp } from '../../testing/renderApp';
import { SwipeRoute } from './SwipeRoute';
import { useSwipeScrollController } from './SwipeScrollController';

afterEach(cleanupApps);

function LongPage({ onTap }: { onTap?: () => void }) {
  const scroll = useSwipeScrollController();
  return (
    <div ref={scroll?.attach} data-testid="scroller" style={{ overflowY: 'auto', flex: 1 }}>
      {Array.from({ length: 80 }, (_, i) => (
        <div key={i} style={{ height: 40 }} onClick={onTap}>
          row {i}
        </div>
      ))}
    </div>
  );
}

async function openSheet(page = <LongPage />) {
  const app = renderApp(<div />);
  const result = app.navigator.push(new SwipeRoute(() => page, { name: 'PaletteInfo' }));
  // Until the slide has finished: on a loaded machine it can take longer than its 200 ms.
  await expect
    .poll(() => {
      const frame = document.querySelector<HTMLElement>('[data-testid="swipe-route"]');
      return frame ? translation(frame) : 1;
    })
    .toBe(0);
  const frame = document.querySelector<HTMLElement>('[data-testid="swipe-route"]')!;
  const scroller = document.querySelector<HTMLElement>('[data-testid="scroller"]');
  return { app, result, frame, scroller };
}

const translation = (frame: HTMLElement) => {
  const matrix = new DOMMatrix(getComputedStyle(frame).transform);
  return matrix.m42 / frame.clientHeight;
};

/** A mouse event; `at` fixes its time stamp so speeds do not depend on how busy the machine is. */
function mouse(target: HTMLElement, type: string, y: number, at?: number) {
  const event = new PointerEvent(type, {
    pointerId: 7,
    pointerType: 'mouse',
    button: 0,
    clientX: 100,
    clientY: y,
    bubbles: true,
    cancelable: true,
  });
  if (at !== undefined) Object.defineProperty(event, 'timeStamp', { value: at });
  target.dispatchEvent(event);
}

/** A slow mouse drag from y 100 by `distance`, released after a pause (no fling). */
function slowMouseDrag(target: HTMLElement, distance: number) {
  const t0 = performance.now();
  mouse(target, 'pointerdown', 100, t0);
  for (let i = 1; i <= 10; i++) mouse(target, 'pointermove', 100 + (distance * i) / 10, t0 + i * 5);
  mouse(target, 'pointerup', 100 + distance, t0 + 50 + 60);
}

function touch(target: HTMLElement, type: string, y: number, x = 100): TouchEvent {
  const point = new Touch({ identifier: 3, target, clientX: x, clientY: y });
  const event = new TouchEvent(type, {
    touches: type === 'touchend' ? [] : [point],
    changedTouches: [point],
    bubbles: true,
    cancelable: true,
  });
  target.dispatchEvent(event);
  return event;
}

describe('SwipeRoute', () => {
  it('slides up over 200 ms and closes with no result by Escape', async () => {
    const app = renderApp(<div />);
    // Timed from the push: the slide cannot have started before it.
    const start = performance.now();
    const result = app.navigator.push(new SwipeRoute(() => <LongPage />, { name: 'PaletteInfo' }));
    await expect.poll(() => document.querySelector('[data-testid="swipe-route"]')).not.toBeNull();
    const frame = document.querySelector<HTMLElement>('[data-testid="swipe-route"]')!;
    // Sampled every frame: a fixed wait would land anywhere in the slide on a loaded machine.
    const samples: { time: number; y: number }[] = [];
    while (performance.now() - start < 2000) {
      await nextFrame();
      samples.push({ time: performance.now() - start, y: translation(frame) });
      if (translation(frame) === 0) break;
    }
    // Frames may be far apart, so only bounds: it rises steadily and is not at the top early.
    expect(samples.filter((s) => s.time < 150).every((s) => s.y > 0)).toBe(true);
    expect(samples.every((s, i) => i === 0 || s.y <= samples[i - 1]!.y)).toBe(true);
    expect(samples.at(-1)?.y).toBe(0);
    expect(samples.at(-1)!.time).toBeGreaterThanOrEqual(180);
    expect(document.querySelector('[data-testid="swiper-bar"]')).not.toBeNull();
    frame.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    await expect(result).resolves.toBeUndefined();
    await expect.poll(() => app.navigator.stack.length).toBe(0);
  });

  it.each([
    ['40 % down springs back open', 0.4, false],
    ['60 % down closes', 0.6, true],
  ])('a slow mouse drag %s', async (_name, share, closes) => {
    const { app, frame, scroller } = await openSheet();
    slowMouseDrag(scroller!, frame.clientHeight * share);
    if (closes) {
      await expect.poll(() => app.navigator.stack.length).toBe(0);
    } else {
      // It springs back and stays.
      await expect.poll(() => translation(frame)).toBe(0);
      expect(app.navigator.stack.length).toBe(1);
    }
  });

  it('a quick downward flick closes after a short drag', async () => {
    const { app, scroller } = await openSheet();
    // Events 8 ms apart by their time stamps: a pause of a loaded machine cannot turn the flick
    // into a slow drag.
    const t0 = performance.now();
    mouse(scroller!, 'pointerdown', 100, t0);
    for (let i = 1; i <= 6; i++) mouse(scroller!, 'pointermove', 100 + i * 12, t0 + i * 8);
    mouse(scroller!, 'pointerup', 172, t0 + 48);
    // The close runs on animation frames, which a loaded machine delivers late.
    await expect.poll(() => app.navigator.stack.length, { timeout: 3000 }).toBe(0);
  });

  it('a touch drag at the top moves the sheet and keeps the browser from scrolling', async () => {
    const { frame, scroller } = await openSheet();
    touch(scroller!, 'touchstart', 100);
    const moves = [110, 120, 140, 200].map((y) => touch(scroller!, 'touchmove', y));
    expect(moves.every((m) => m.defaultPrevented)).toBe(true);
    expect(translation(frame)).toBeGreaterThan(0);
    touch(scroller!, 'touchend', 200);
  });

  it('on a list scrolled below its top, a downward touch scrolls and never moves the sheet', async () => {
    const { app, frame, scroller } = await openSheet();
    scroller!.scrollTop = 400;
    touch(scroller!, 'touchstart', 100);
    const moves = [110, 130, 160].map((y) => touch(scroller!, 'touchmove', y));
    expect(moves.some((m) => m.defaultPrevented)).toBe(false);
    // The content reaches its top during the same touch: the sheet still stays.
    scroller!.scrollTop = 0;
    [200, 300, 500].forEach((y) => touch(scroller!, 'touchmove', y));
    touch(scroller!, 'touchend', 500);
    // A movement the release set off runs on animation frames, starting from where the sheet is,
    // and shows by its second; the sheet's animation gives no other sign that it is idle.
    for (let i = 0; i < 3; i++) await nextFrame();
    expect(translation(frame)).toBe(0);
    expect(app.navigator.stack).toHaveLength(1);
    // The next touch may swipe again.
    touch(scroller!, 'touchstart', 100);
    [120, 160, 240].forEach((y) => touch(scroller!, 'touchmove', y));
    expect(translation(frame)).toBeGreaterThan(0);
    touch(scroller!, 'touchend', 240);
  });

  it('an upward drag at the top never moves the sheet', async () => {
    const { frame, scroller } = await openSheet();
    touch(scroller!, 'touchstart', 400);
    const moves = [390, 370, 330].map((y) => touch(scroller!, 'touchmove', y));
    expect(moves.some((m) => m.defaultPrevented)).toBe(false);
    touch(scroller!, 'touchend', 330);
    expect(translation(frame)).toBe(0);
  });

  describe('on a row that scrolls sideways, with no scrolling page', () => {
    function TabRow() {
      return (
        <div data-testid="row" style={{ overflowX: 'auto', width: 200 }}>
          <div style={{ width: 600, height: 48 }} />
        </div>
      );
    }

    it.each([
      [
        'across, then down: the row scrolls and the sheet stays',
        [
          [112, 101],
          [140, 104],
          [150, 200],
        ],
        false,
      ],
      [
        'down, then across: the sheet moves',
        [
          [101, 112],
          [102, 130],
          [200, 160],
        ],
        true,
      ],
    ] as const)('a touch %s', async (_name, moves, sheetMoves) => {
      const { frame } = await openSheet(<TabRow />);
      const row = document.querySelector<HTMLElement>('[data-testid="row"]')!;
      touch(row, 'touchstart', 100, 100);
      const events = moves.map(([x, y]) => touch(row, 'touchmove', y, x));
      // Every move after the first that passes the slop is the row's, or every one the sheet's.
      expect(events.slice(1).map((e) => e.defaultPrevented)).toEqual(
        moves.slice(1).map(() => sheetMoves),
      );
      expect(translation(frame) > 0).toBe(sheetMoves);
      touch(row, 'touchend', moves.at(-1)![1], moves.at(-1)![0]);
    });

    it('a row that fits takes nothing: a move across it and down drags the sheet', async () => {
      const { frame } = await openSheet(
        <div data-testid="row" style={{ overflowX: 'auto' }}>
          <div style={{ height: 48 }} />
        </div>,
      );
      const row = document.querySelector<HTMLElement>('[data-testid="row"]')!;
      touch(row, 'touchstart', 100, 100);
      [
        [112, 101],
        [114, 130],
        [116, 200],
      ].forEach(([x, y]) => touch(row, 'touchmove', y!, x));
      expect(translation(frame)).toBeGreaterThan(0);
      touch(row, 'touchend', 200, 116);
    });
  });

  it('a drag that moved the sheet is not also a tap on the row under it', async () => {
    let taps = 0;
    const { scroller } = await openSheet(<LongPage onTap={() => taps++} />);
    const row = scroller!.firstElementChild as HTMLElement;
    slowMouseDrag(row, 100);
    row.click();
    row.click();
    expect(taps).toBe(1);
  });

  it('browser Back closes it', async () => {
    const { app, result } = await openSheet();
    app.navigator.handleHistoryBack();
    await expect(result).resolves.toBeUndefined();
    await expect.poll(() => app.navigator.stack.length).toBe(0);
  });
});
