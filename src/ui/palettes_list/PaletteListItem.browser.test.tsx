/*
 * Checks one palette row on its own, without the list around it, and the text a palette is shared
 * as. The rows are mounted with a fixed `animation` and differ in which callbacks they get, since
 * that decides whether a row can be used or just looked at. Assertions wait for the preview
 * circles first, then read computed styles, labels and box sizes from the real layout. The sharing
 * text is checked as a plain function, with no rendering.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Palette } from '../../data/models/Palette';
import { cleanupApps, renderApp } from '../../testing/renderApp';
import { PaletteListItem } from './PaletteListItem';
import { paletteShareText } from './paletteShareText';

afterEach(cleanupApps);

/**
 * Three pure colours and a dark one, in that order: the outline test relies on index 3 being the
 * dark one, and the circle counts on there being four.
 */
const palette = new Palette('Sunset', [0xffff0000, 0xff00ff00, 0xff0000ff, 0xff101010], 3);

const circles = (root: ParentNode) => [
  ...root.querySelectorAll('[data-testid="palette-preview-circle"]'),
];

describe('PaletteListItem', () => {
  it('a leaving row shows name and circles, but tap, slide and delete do nothing', async () => {
    // Passing no callbacks is what makes a row a leaving one: `interactive` is then false and the
    // sliding is switched off.
    const app = renderApp(<PaletteListItem palette={palette} animation={1} />, { width: 360 });
    await expect.poll(() => app.container.textContent).toContain('Sunset');
    expect(app.container.textContent).toContain('Sunset');
    expect(app.container.querySelectorAll('[data-testid="palette-preview-circle"]')).toHaveLength(
      4,
    );
    // Without `onTap` the content has no button role, so it is found by its MUI class instead.
    const content = app.container.querySelector<HTMLElement>('.MuiButtonBase-root')!;
    const at = (type: string, x: number) =>
      content.dispatchEvent(
        new PointerEvent(type, { pointerId: 2, pointerType: 'mouse', clientX: x, bubbles: true }),
      );
    // A drag of 200 px to the left in steps of 10 px, on a row 360 px wide.
    at('pointerdown', 300);
    for (let x = 290; x >= 100; x -= 10) at('pointermove', x);
    at('pointerup', 100);
    // A scripted click reaches the element even where styles block the pointer, so this also
    // covers the handler itself, whose `onTap?.` finds no callback to call.
    content.click();
    content.focus();
    await app.drawn();
    expect(app.navigator.stack).toHaveLength(0);
    const track = app.container.querySelector<HTMLElement>('[data-testid="slidable-pane"]')!;
    expect(track.parentElement!.style.transform).toMatch(/translateX\(-?0%\)/);
    expect(app.container.querySelector('[aria-label="Delete"]')).toBeNull();
    expect(app.container.querySelector('[aria-label="Edit"]')).toBeNull();
  });

  it('outlines only the dark circles, inside their edge and half a pixel wide', async () => {
    const app = renderApp(<PaletteListItem palette={palette} animation={1} />);
    await expect.poll(() => circles(app.container)).toHaveLength(4);
    const shown = circles(app.container).map((c) => getComputedStyle(c));
    // Pure red, green and blue have an HSV value of 1; 0x101010 is dark.
    expect(shown.map((c) => c.boxShadow)).toEqual([
      'none',
      'none',
      'none',
      'rgb(255, 255, 255) 0px 0px 0px 0.5px inset',
    ]);
    // The outline has to come from the inset shadow alone, so no circle may have a border style.
    expect(shown.map((c) => c.borderTopStyle)).toEqual(['none', 'none', 'none', 'none']);
  });

  it('shows the name as stored, inner runs of spaces included', async () => {
    const spaced = new Palette('Wörk  inner   spaces', [0xffff0000, 0xff0000ff], 1);
    const app = renderApp(<PaletteListItem palette={spaced} animation={1} />, { width: 390 });
    await expect.poll(() => circles(app.container)).toHaveLength(2);
    // The wrappers around the title can have the same `textContent`, so the leaf element is
    // picked: the one with no child elements.
    const title = [...app.container.querySelectorAll<HTMLElement>('div')].find(
      (e) => e.textContent === spaced.name && e.childElementCount === 0,
    )!;
    // What a reader sees: the rendered text keeps every space.
    expect(title.innerText).toBe('Wörk  inner   spaces');
  });

  it('a palette without a name is told by its colours; a named one by its name', async () => {
    // The spoken label is built from the colours with their alpha left out: 0xffe6194b becomes
    // #E6194B.
    const unnamed = new Palette('', [0xffe6194b, 0xff0082c8], 1);
    const app = renderApp(
      <>
        <PaletteListItem palette={unnamed} animation={1} onTap={() => undefined} />
        <PaletteListItem palette={palette} animation={1} onTap={() => undefined} />
      </>,
      { width: 390 },
    );
    // Two circles of the first row and four of the second: six means that both rows are drawn.
    await expect.poll(() => circles(app.container)).toHaveLength(6);
    const [first, second] = app.container.querySelectorAll('[role="button"][tabindex="0"]');
    expect(first!.getAttribute('aria-label')).toBe('#E6194B, #0082C8');
    // A named row carries no label of its own, as its text already tells it.
    expect(second!.getAttribute('aria-label')).toBeNull();
    expect(second!.textContent).toBe('Sunset');
  });

  it('draws only the circles and the part of the name that fit, however long the palette', async () => {
    // The top value is 299,999 * 37 = 11,099,963, below 0xffffff, so the alpha stays opaque; `>>>
    // 0` undoes the sign that `|` brings in.
    const colors = Array.from({ length: 300_000 }, (_, i) => (0xff000000 | (i * 37)) >>> 0);
    const huge = new Palette('x'.repeat(5_000_000), colors, 1);
    const app = renderApp(<PaletteListItem palette={huge} animation={1} />, {
      width: 390,
      height: 844,
    });
    await expect.poll(() => circles(app.container).length).toBeGreaterThan(0);
    const row = app.container.firstElementChild!.getBoundingClientRect();
    expect(row.height).toBeLessThan(window.innerHeight);
    expect(circles(app.container).length).toBeLessThan(200);
    expect((app.container.textContent ?? '').length).toBeLessThan(2000);
  });

  it('wraps circles that do not fit on one line', async () => {
    const six = new Palette('six', Array(6).fill(0xff808080), 1);
    const app = renderApp(<PaletteListItem palette={six} animation={1} />, { width: 200 });
    await expect.poll(() => circles(app.container)).toHaveLength(6);
    // Circles on one line share their top edge, so the size of the set is the number of lines.
    const tops = new Set(
      [...app.container.querySelectorAll('[data-testid="palette-preview-circle"]')].map(
        (c) => c.getBoundingClientRect().top,
      ),
    );
    expect(tops.size).toBeGreaterThan(1);
  });

  it('shrinks with its animation', async () => {
    const app = renderApp(<PaletteListItem palette={palette} animation={1} />);
    await expect.poll(() => circles(app.container)).toHaveLength(4);
    const full = app.container.firstElementChild!.getBoundingClientRect().height;
    // The first row goes before the second is mounted, so the half-height row starts afresh and
    // takes its own measurement.
    app.unmount();
    const half = renderApp(<PaletteListItem palette={palette} animation={0.5} />);
    await expect.poll(() => circles(half.container)).toHaveLength(4);
    const height = half.container.firstElementChild!.getBoundingClientRect().height;
    // The natural height is read as `offsetHeight`, a whole number, while the full height here may
    // be fractional, so the two are compared to within half a pixel.
    expect(height).toBeCloseTo(full / 2, 0);
  });
});

describe('paletteShareText', () => {
  // The second case has an alpha of 0x80, which must not appear in the text.
  it.each([
    [[0xffff0000, 0xff00ff00, 0xff0000ff], '#FF0000, #00FF00, #0000FF'],
    [[0x80abcdef], '#ABCDEF'],
    [[], ''],
  ])('%j shares as %s', (colors, text) => {
    expect(paletteShareText(colors)).toBe(text);
  });
});
