/*
 * Checks the segment control as the browser lays it out: borders, corners, colours, sizes and the
 * values it reports. Each test mounts it through show, which keeps the given value fixed and
 * records every report in taps, then reads the segments back by their radio role. The borders and
 * corners helpers turn computed styles into plain numbers, so a whole row can be compared as one
 * table.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { cleanupApps, renderApp } from '../../testing/renderApp';
import { SegmentControl } from './SegmentControl';

afterEach(cleanupApps);

/**
 * A Map keeps its insertion order, which is the order of the segments; the keys are the values
 * reported, the texts their labels.
 */
const MODES = new Map([
  ['full', 'RGB'],
  ['basic', 'RYB'],
  ['image', 'Image'],
]);

/**
 * The direction is set on a wrapper, so the control has to pick it up from its surroundings. An
 * item's label may be undefined.
 */
function show(value: string, items: ReadonlyMap<string, string | undefined> = MODES, dir = 'ltr') {
  const taps: string[] = [];
  const app = renderApp(
    <div dir={dir}>
      <SegmentControl value={value} items={items} onChanged={(v) => taps.push(v)} />
    </div>,
  );
  const segments = [...app.container.querySelectorAll<HTMLElement>('[role="radio"]')];
  return { app, taps, segments };
}

/**
 * Widths in the CSS order top, right, bottom, left. These are physical sides, so they don't swap
 * under right-to-left.
 */
const borders = (e: Element) => {
  const s = getComputedStyle(e);
  return [s.borderTopWidth, s.borderRightWidth, s.borderBottomWidth, s.borderLeftWidth].map((w) =>
    parseFloat(w),
  );
};
/**
 * Radii clockwise from the top left, so [14, 0, 0, 14] is a segment rounded on its left side.
 */
const corners = (e: Element) => {
  const s = getComputedStyle(e);
  return [
    s.borderTopLeftRadius,
    s.borderTopRightRadius,
    s.borderBottomRightRadius,
    s.borderBottomLeftRadius,
  ].map((r) => parseFloat(r));
};

describe('SegmentControl', () => {
  // The sizes expected below depend on the screen class, so the viewport is fixed before any test
  // runs.
  beforeAll(() => page.viewport(390, 844));

  it('shows three segments with single one-pixel lines between them and the middle one filled', () => {
    const { segments } = show('basic');
    // The middle segment has no side lines of its own: the first one's right edge and the last
    // one's left edge serve as the dividers.
    expect(segments.map(borders)).toEqual([
      [1, 1, 1, 1],
      [1, 0, 1, 0],
      [1, 1, 1, 1],
    ]);
    expect(segments.map(corners)).toEqual([
      [14, 0, 0, 14],
      [0, 0, 0, 0],
      [0, 14, 14, 0],
    ]);
    const [first, middle, last] = segments.map((s) => s.getBoundingClientRect());
    // Neighbours touch, so the shared line is the one drawn by one of them.
    expect(middle!.left).toBe(first!.right);
    expect(last!.left).toBe(middle!.right);
    expect(segments.map((s) => getComputedStyle(s).backgroundColor)).toEqual([
      'rgba(0, 0, 0, 0)',
      'rgb(245, 245, 245)',
      'rgba(0, 0, 0, 0)',
    ]);
    expect(segments.map((s) => getComputedStyle(s).color)).toEqual([
      'rgba(255, 255, 255, 0.54)',
      'rgba(0, 0, 0, 0.87)',
      'rgba(255, 255, 255, 0.54)',
    ]);
    expect(segments.map((s) => s.getAttribute('aria-checked'))).toEqual(['false', 'true', 'false']);
  });

  it('lets each middle item from index 2 on draw its own start line', () => {
    const four = new Map([
      ['a', 'A'],
      ['b', 'B'],
      ['c', 'C'],
      ['d', 'D'],
    ]);
    // One line still falls between each pair: A draws the one before B, C the one before itself,
    // and D the one before itself.
    expect(show('a', four).segments.map(borders)).toEqual([
      [1, 1, 1, 1],
      [1, 0, 1, 0],
      [1, 0, 1, 1],
      [1, 1, 1, 1],
    ]);
  });

  it('mirrors under right-to-left: the first value at the right with its right corners rounded', () => {
    const { segments } = show('full', MODES, 'rtl');
    const [first, , last] = segments;
    // The segments stay in document order, so the first is still the first value and only its
    // place on screen changes.
    expect(first!.getBoundingClientRect().left).toBeGreaterThan(last!.getBoundingClientRect().left);
    expect(corners(first!)).toEqual([0, 14, 14, 0]);
    expect(corners(last!)).toEqual([14, 0, 0, 14]);
    expect(borders(segments[1]!)).toEqual([1, 0, 1, 0]);
  });

  it('rounds all four corners of a single item and draws both touching edges of two', () => {
    expect(corners(show('a', new Map([['a', 'A']])).segments[0]!)).toEqual([14, 14, 14, 14]);
    cleanupApps();
    const two = show(
      'a',
      new Map([
        ['a', 'A'],
        ['b', 'B'],
      ]),
    ).segments;
    // Unlike three or more items, two have no middle segment to leave its sides out, so the
    // divider is two lines of one pixel side by side.
    expect(two.map(borders)).toEqual([
      [1, 1, 1, 1],
      [1, 1, 1, 1],
    ]);
  });

  it('sizes the segments by the screen and the item count, labels in capitals', () => {
    const three = show('full').segments;
    // 390 wide is the medium class: height 28, text 13, three items at least 100 wide.
    for (const s of three) {
      expect(s.getBoundingClientRect().height).toBe(28);
      expect(s.getBoundingClientRect().width).toBeGreaterThanOrEqual(100);
      expect(getComputedStyle(s).fontSize).toBe('13px');
      expect(getComputedStyle(s).fontWeight).toBe('500');
    }
    // The text itself is in capitals: textContent would still read "Image" if only a CSS
    // text-transform changed it.
    expect(three.map((s) => s.textContent)).toEqual(['RGB', 'RYB', 'IMAGE']);
    expect(getComputedStyle(three[0]!).paddingLeft).toBe('20px');
    expect(getComputedStyle(three[0]!).paddingRight).toBe('16px');
    cleanupApps();
    const two = show(
      'a',
      new Map([
        ['a', 'one'],
        ['b', undefined],
      ]),
    ).segments;
    // Two items have a larger minimum width, 120 against 100 for three.
    expect(two[0]!.getBoundingClientRect().width).toBeGreaterThanOrEqual(120);
    // An undefined label still gives a segment, with empty text.
    expect(two.map((s) => s.textContent)).toEqual(['ONE', '']);
  });

  it('reports every tap, also on the selected segment, and follows the arrow keys', async () => {
    const { segments, taps } = show('basic');
    await userEvent.click(segments[1]!);
    await userEvent.click(segments[2]!);
    // The click before this was on IMAGE, so focus goes back to RYB to give the arrow keys a known
    // start: Right then reports image.
    segments[1]!.focus();
    await userEvent.keyboard('{ArrowRight}');
    await userEvent.keyboard('{ArrowLeft}');
    // The value stays 'basic' (nothing feeds it back), so Left from IMAGE reports RYB.
    expect(taps).toEqual(['basic', 'image', 'image', 'basic']);
  });

  it('shows an empty box and no row for an empty map', () => {
    const { app } = show('x', new Map());
    // The row is absent altogether, not just left without segments.
    expect(app.container.querySelector('[role="radiogroup"]')).toBeNull();
  });
});
