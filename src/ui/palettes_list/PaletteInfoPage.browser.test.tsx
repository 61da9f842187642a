/*
 * Mounts the palette info page in a real browser and checks its rows, its copy chips, how few rows
 * it keeps for a very long palette, and its scrolling. A test either mounts the page through
 * `show` or pushes it in a `SwipeRoute`, then polls, because names, row measurements and the
 * banner may arrive after the first render. Chips are looked up by their exact text, so the
 * notation strings serve as selectors as well as expected values.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { loadColorNames } from '../../colour/colorNames';
import { colorToLAB, colorToRGB } from '../../colour/notations';
import { Palette } from '../../data/models/Palette';
import { cleanupApps, renderApp } from '../../testing/renderApp';
import { SwipeRoute } from '../../widgets/routes/SwipeRoute';
import { PaletteInfoPage } from './PaletteInfoPage';

afterEach(cleanupApps);

const RED = 0xffff0000;

/**
 * Returns the same array that `onCopy` pushes to, so a test can click first and read the copied
 * texts afterwards.
 */
function show(colors: number[], copied: string[] = []) {
  renderApp(
    <PaletteInfoPage palette={new Palette('p', colors, 1)} onCopy={(t) => copied.push(t)} />,
  );
  return copied;
}

/**
 * Compares the whole text of the button and takes the first match in document order. It gives
 * undefined while the row is not drawn, which lets callers poll for it.
 */
const chip = (text: string) =>
  [...document.querySelectorAll<HTMLElement>('button')].find((b) => b.textContent === text);

describe('PaletteInfoPage', () => {
  it('shows a row per colour with one divider between two', async () => {
    await loadColorNames();
    // The page puts a plain 1 px spacer above row 0 and a divider above later rows, so two colours
    // give one `hr`.
    show([RED, 0xff0000ff]);
    await expect.poll(() => document.querySelectorAll('[data-testid="color-bar"]')).toHaveLength(2);
    expect(document.querySelectorAll('hr')).toHaveLength(1);
    expect(document.querySelector('[data-testid="banner-space"]')).not.toBeNull();
  });

  it('names pure red "≈ Red" and lists the six notations under their labels', async () => {
    show([RED]);
    await loadColorNames();
    await expect.poll(() => document.body.textContent).toContain('≈ Red');
    const text = document.body.textContent ?? '';
    expect(text).toContain('≈ Red');
    for (const label of ['HEX:', 'RGB:', 'LAB:', 'HSV:', 'HSL:', 'CMYK:'])
      expect(text).toContain(label);
    expect(chip('FF0000')).toBeDefined();
    expect(chip('255, 0, 0')).toBeDefined();
    expect(getComputedStyle(chip('FF0000')!).fontFamily).toMatch(/^Roboto\b/);
  });

  it('a tapped chip hands over exactly the text it shows', async () => {
    const copied = show([RED]);
    await expect.poll(() => chip('FF0000')).toBeDefined();
    // The handler runs inside `click()`, so the copied texts can be compared straight after the
    // loop without polling.
    for (const text of ['FF0000', colorToRGB(RED), colorToLAB(RED)]) chip(text)!.click();
    expect(copied).toEqual(['FF0000', '255, 0, 0', colorToLAB(RED)]);
  });

  it('a palette of 300,000 colours keeps only the rows in view, down to the last one', async () => {
    await loadColorNames();
    // `|` yields a signed 32-bit number, negative once the alpha bits are set, and `>>> 0` makes
    // it unsigned again. The largest step, 299,999 * 53 = 15,899,947, stays below 0xffffff, so the
    // alpha is untouched and no two colours are equal.
    const colors = Array.from({ length: 300_000 }, (_, i) => (0xff000000 | (i * 53)) >>> 0);
    // The generated values stop short of 0xff0000 (16,711,680), so the chip "FF0000" can belong to
    // the last row alone and proves that the end was reached.
    colors[colors.length - 1] = RED;
    const app = renderApp(<div />);
    void app.navigator.push(
      new SwipeRoute(() => (
        <PaletteInfoPage palette={new Palette('p', colors, 1)} onCopy={() => {}} />
      )),
    );
    const list = () => document.querySelector<HTMLElement>('[data-testid="palette-info-list"]')!;
    const bars = () => document.querySelectorAll('[data-testid="color-bar"]').length;
    await expect.poll(bars).toBeGreaterThan(0);
    expect(bars()).toBeLessThan(20);
    // The banner at the foot takes its room once it has loaded.
    await expect.poll(() => document.querySelector('[data-testid="test-banner"]')).not.toBeNull();
    list().scrollTop = list().scrollHeight;
    await expect.poll(() => chip('FF0000')).toBeDefined();
    expect(bars()).toBeLessThan(20);
    // The last row ends at the foot of the list, not below it.
    const lastChip = [...list().querySelectorAll('button')].at(-1)!;
    // Row positions may be fractional, so half a pixel of overshoot is allowed.
    await expect
      .poll(() => lastChip.getBoundingClientRect().bottom - list().getBoundingClientRect().bottom)
      .toBeLessThanOrEqual(0.5);
  });

  it('a chip shows the keyboard focus', async () => {
    show([RED]);
    await expect.poll(() => chip('FF0000')).toBeDefined();
    // Keeps the string, not the style object: a computed style is live and would show the focused
    // value after the Tab.
    const before = getComputedStyle(chip('FF0000')!).outlineStyle;
    await userEvent.keyboard('{Tab}');
    await expect.poll(() => document.activeElement?.textContent).toBe('FF0000');
    expect(before).toBe('none');
    expect(getComputedStyle(chip('FF0000')!).outlineStyle).toBe('solid');
  });

  it('scrolls with the swipe route controller inside a swipe route', async () => {
    const app = renderApp(<div />);
    // Eight greys from black to 0xffd9d9d9 (7 * 0x1f = 0xd9 per channel), enough rows to be taller
    // than the list.
    const many = Array.from({ length: 8 }, (_, i) => (0xff000000 + i * 0x1f1f1f) >>> 0);
    void app.navigator.push(
      new SwipeRoute(() => (
        <PaletteInfoPage palette={new Palette('p', many, 1)} onCopy={() => {}} />
      )),
    );
    const list = () => document.querySelector<HTMLElement>('[data-testid="palette-info-list"]');
    // It scrolls: the rows are taller than the list.
    await expect.poll(() => (list()?.scrollHeight ?? 0) > (list()?.clientHeight ?? 0)).toBe(true);
  });
});
