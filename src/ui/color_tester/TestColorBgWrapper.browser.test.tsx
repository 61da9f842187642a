/*
 * Mounts the tester in a 300 by 300 app and reads its state from the document: aria-checked gives
 * the selection, data-background the settled colour and data-reveal the growing circle. The
 * background changes only when the reveal's animation finishes, so the tests poll for it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { useState } from 'react';
import { cleanupApps, renderApp } from '../../testing/renderApp';
import { TestColorBgWrapper } from './TestColorBgWrapper';

// The helpers below query the whole document, so chips left by an earlier test would be counted
// too.
afterEach(cleanupApps);

const A = 0xffff0000;
const B = 0xff00ff00;
const C = 0xff0000ff;
const DARK_GREY = 0xff303030;

const chips = () => [...document.querySelectorAll<HTMLElement>('[role="radio"]')];
/**
 * Gives a position among the chips in the document, or -1 when the selected one is not rendered.
 * In a scrolling strip this is not the palette index.
 */
const checked = () => chips().findIndex((c) => c.getAttribute('aria-checked') === 'true');
const area = () => document.querySelector<HTMLElement>('[data-testid="tester-area"]')!;
const reveal = () => area().querySelector<HTMLElement>('[data-reveal]')!;

/**
 * One flag sets both props: true gives 3 + 3 chips with the last, 5, selected; false gives 3 with
 * 0 selected.
 */
function mount(colors: number[], flags = true) {
  const app = renderApp(
    <TestColorBgWrapper
      colors={colors}
      withAdditionalColors={flags}
      boolLastIndexInitial={flags}
    />,
    { width: 300, height: 300 },
  );
  return app;
}

describe('TestColorBgWrapper', () => {
  it.each([
    ['with white, black and the dark grey, the grey first', true, 6, 5, DARK_GREY],
    ['the palette alone, its first colour first', false, 3, 0, A],
  ])('%s', (_name, flags, count, selected, background) => {
    mount([A, B, C], flags);
    expect(chips()).toHaveLength(count);
    expect(checked()).toBe(selected);
    expect(Number(area().dataset.background)).toBe(background);
  });

  it('reveals a chosen colour from the bottom edge, then makes it the background', async () => {
    mount([A, B, C]);
    chips()[1]!.click();
    await expect.poll(() => reveal().getAnimations().length).toBe(1);
    const box = area().getBoundingClientRect();
    const circle = reveal();
    // Chip 1 grows from the middle of the bottom edge.
    expect(parseFloat(circle.style.left) + parseFloat(circle.style.width) / 2).toBe(box.width / 2);
    expect(parseFloat(circle.style.top) + parseFloat(circle.style.height) / 2).toBe(box.height);
    // The old colour stays while the circle grows.
    expect(Number(area().dataset.background)).toBe(DARK_GREY);
    await expect.poll(() => Number(area().dataset.background), { timeout: 2000 }).toBe(B);
  });

  it('scrolls a strip of 10,000 chips, keeping those in view and opening on the selected one', async () => {
    // The OR yields a signed number, so the shift by 0 makes it unsigned again. The largest
    // product, 9999 * 977 = 9,769,023, stays below the alpha byte.
    const many = Array.from({ length: 10_000 }, (_, i) => (0xff000000 | (i * 977)) >>> 0);
    mount(many);
    await expect.poll(checked).toBeGreaterThanOrEqual(0);
    // Sharing 300 pixels among 10,003 chips would leave each about 0.03 wide, under the minimum of
    // 20, so the strip scrolls and about 15 are in view.
    expect(chips().length).toBeLessThan(100);
    const strip = document
      .querySelector<HTMLElement>('[role="radiogroup"]')!
      .getBoundingClientRect();
    const dot = chips()[checked()]!.getBoundingClientRect();
    expect(dot.left).toBeGreaterThanOrEqual(strip.left);
    expect(dot.right).toBeLessThanOrEqual(strip.right + 0.5);
    expect(chips()[checked()]!.getAttribute('aria-label')).toBe('#303030');
    expect(Number(area().dataset.background)).toBe(DARK_GREY);
  });

  it('moves the selection to the last chip, without a reveal, when a colour is added', async () => {
    const app = renderApp(<Harness />, { width: 300, height: 300 });
    chips()[0]!.click();
    // Waiting for the first reveal to end ensures that the later change of background comes from
    // the added colour.
    await expect.poll(() => Number(area().dataset.background), { timeout: 2000 }).toBe(A);
    app.container.querySelector<HTMLButtonElement>('[data-add]')!.click();
    await expect.poll(() => chips().length).toBe(7);
    expect(checked()).toBe(6);
    expect(Number(area().dataset.background)).toBe(DARK_GREY);
    // A finished reveal is still listed, because its fill holds the end state, so only running
    // ones count.
    expect(
      reveal()
        .getAnimations()
        .filter((a) => a.playState === 'running'),
    ).toHaveLength(0);
  });
});

/**
 * Keeps the palette in state so that the same mounted tester receives the longer list; a fresh
 * mount would start on the last chip anyway.
 */
function Harness() {
  const [colors, setColors] = useState([A, B, C]);
  return (
    <div style={{ height: 300 }}>
      <button data-add onClick={() => setColors([...colors, 0xff123456])} />
      <TestColorBgWrapper colors={colors} />
    </div>
  );
}
