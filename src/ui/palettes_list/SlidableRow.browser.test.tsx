import { afterEach, describe, expect, it } from 'vitest';
import { cleanupApps, renderApp } from '../../testing/renderApp';
import { pointerAt } from '../../testing/pointer';
import { ACTION_EXTENT, SlidableRow } from './SlidableRow';

afterEach(cleanupApps);

const WIDTH = 400;
const COUNT = 3;
// The pane is 156 px wide: a slide of 78 px or more is past its half.
const PANE = WIDTH * ACTION_EXTENT * COUNT;

function mount() {
  const app = renderApp(
    <SlidableRow actionCount={COUNT} actions={<button>Delete</button>}>
      <div data-testid="content" style={{ height: 60 }} />
    </SlidableRow>,
    { width: WIDTH },
  );
  const content = app.container.querySelector<HTMLElement>('[data-testid=content]')!;
  const track = app.container.querySelector<HTMLElement>(
    '[data-testid=slidable-pane]',
  )!.parentElement!;
  expect(PANE).toBeCloseTo(156);
  const open = () => track.style.transform !== 'translateX(0%)';
  return { app, content, open };
}

/**
 * A touch from x 300 that moves by `dx` in steps of `step` px every 10 ms and lifts `hold` ms
 * after its last move; x grows to the right, towards the closed side in this layout.
 */
function slide(content: HTMLElement, dx: number, step: number, hold: number, t0 = 1000) {
  const steps = Math.ceil(Math.abs(dx) / step);
  pointerAt(content, 'pointerdown', 300, 30, { timeStamp: t0 });
  for (let i = 1; i <= steps; i++) {
    const x = 300 + Math.sign(dx) * Math.min(Math.abs(dx), i * step);
    pointerAt(content, 'pointermove', x, 30, { timeStamp: t0 + i * 10 });
  }
  pointerAt(content, 'pointerup', 300 + dx, 30, { timeStamp: t0 + steps * 10 + hold });
}

describe('SlidableRow', () => {
  it.each([
    // 10 px every 10 ms is 1000 px/s: a fling, however short.
    ['a quick short flick opens', -30, 10, 0, true],
    ['a quick short flick lifted within 40 ms still flings', -30, 10, 40, true],
    // Three steps of 10 px and one of 1 px: the speed is that of the last 100 ms, not of one move.
    ['a quick flick that slows in its last move still flings', -31, 10, 0, true],
    // 1 px every 10 ms is 100 px/s: too slow to fling, so the distance decides.
    ['a slow slide past half the pane opens', -100, 1, 0, true],
    ['a slow slide short of half the pane springs back', -60, 1, 0, false],
    // A finger that stopped before lifting has no speed left: the distance decides.
    ['a quick short flick held still before the release springs back', -30, 10, 100, false],
    ['a quick long slide held still before the release stays open', -100, 10, 100, true],
    ['a flick towards the closed side stays closed', 30, 10, 0, false],
  ])('%s', async (_name, dx, step, hold, opened) => {
    const { app, content, open } = mount();
    slide(content, dx, step, hold);
    await app.drawn();
    expect(open()).toBe(opened);
  });

  it('a quick flick back towards the closed side closes an open row, a slow short one does not', async () => {
    const { app, content, open } = mount();
    slide(content, -160, 10, 0);
    await app.drawn();
    expect(open()).toBe(true);
    slide(content, 60, 1, 0, 5000);
    await app.drawn();
    expect(open()).toBe(true);
    slide(content, 30, 10, 0, 9000);
    await app.drawn();
    expect(open()).toBe(false);
  });

  it('leaves a mostly vertical move to the list', async () => {
    const { app, content, open } = mount();
    pointerAt(content, 'pointerdown', 300, 10, { timeStamp: 1000 });
    pointerAt(content, 'pointermove', 291, 20, { timeStamp: 1010 });
    pointerAt(content, 'pointermove', 200, 30, { timeStamp: 1020 });
    pointerAt(content, 'pointerup', 200, 30, { timeStamp: 1030 });
    await app.drawn();
    expect(open()).toBe(false);
  });
});
