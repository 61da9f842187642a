/*
 * Checks the swatch rows as a browser lays them out: first the size arithmetic alone, then the
 * measured boxes, then what the rows show and which taps they answer. Elements are found by the
 * `swatch` class and by their place beside it, so the tests depend on a chip directly following
 * its swatch within a slot. Expected sizes are written as the fractions the formula gives, which
 * keeps them traceable to the screen's shorter side.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { cleanupApps, renderApp } from '../../testing/renderApp';
import { ColorsPreview } from './ColorsPreview';
import { ColorsPreviewWithEmptyState } from './ColorsPreviewWithEmptyState';
import { ColorSwatchSizes } from './ColorSwatchSizes';

afterEach(cleanupApps);

const swatches = (root: ParentNode) => [...root.querySelectorAll<HTMLElement>('.swatch')];
/**
 * The sibling selector takes the element right after each swatch, so chips come in the same order
 * as swatches and share their indexes.
 */
const chips = (root: ParentNode) =>
  [...root.querySelectorAll<HTMLElement>('.swatch + *')].map((e) => e as HTMLElement);
/**
 * A computed box shadow starts with its colour, so the prefix tells an opaque white outline from
 * another shadow or from "none".
 */
const outlined = (e: Element) => getComputedStyle(e).boxShadow.startsWith('rgb(255, 255, 255)');

describe('ColorSwatchSizes', () => {
  // For 392 x 844 the shorter side is 392, and 392 - 32 - 12 * 4 - 2 * 6 = 300, which over 12
  // gives 25. From 600 up the divisor is 18: 800 - 32 - 48 - 24 = 696, over 18. The last two rows
  // swap width and height to show that orientation changes nothing.
  it.each([
    [392, 844, 6, 4, 25],
    [360, 640, 0, 2, 304 / 12],
    [800, 1280, 12, 4, 696 / 18],
    [1280, 800, 12, 4, 696 / 18],
  ])(
    'a %ix%i screen gives gap %i, padding %i, swatch %f',
    (width, height, gap, padding, swatch) => {
      const sizes = ColorSwatchSizes.fromSize({ width, height });
      expect(sizes.gap).toBe(gap);
      expect(sizes.padding).toBe(padding);
      expect(sizes.swatchSize).toBeCloseTo(swatch, 10);
      expect(sizes.iconBoxSize).toBeCloseTo(0.7 * swatch, 10);
    },
  );
});

describe.each([
  // width, height, swatch, chip width and height, gap, padding
  [360, 640, 304 / 12, 48, 20, 0, 2],
  [390, 844, 298 / 12, 52, 20, 6, 4],
  [1024, 768, 664 / 18, 80, 30, 12, 4],
])('on a %ix%i screen', (width, height, swatch, chipWidth, chipHeight, gap, padding) => {
  it('lays out swatches, chips, gaps and padding from the size tables', async () => {
    // Set before rendering, since swatch and chip sizes are both worked out from the screen size.
    await page.viewport(width, height);
    const app = renderApp(<ColorsPreview colors={[0xffff0000, 0xff00ff00, 0xff0000ff]} />);
    const [first, second] = swatches(app.container);
    const box = first!.getBoundingClientRect();
    // The side is often a fraction, such as 25.33 on the 360 screen, and browsers round layout to
    // parts of a pixel, hence the tolerance. Chip sizes are whole numbers and are compared
    // exactly.
    expect(box.width).toBeCloseTo(swatch, 1);
    expect(box.height).toBeCloseTo(swatch, 1);
    expect(parseFloat(getComputedStyle(first!).borderTopLeftRadius)).toBeCloseTo(0.3 * swatch, 1);
    const chip = chips(app.container)[0]!.getBoundingClientRect();
    expect(chip.width).toBe(chipWidth);
    expect(chip.height).toBe(chipHeight);
    expect(chip.top - box.bottom).toBeCloseTo(gap, 1);
    // Slots are as wide as their widest child plus the padding on both sides.
    const slot = Math.max(swatch, chipWidth) + 2 * padding;
    // Swatches are centred in slots of equal width, so the distance between two left edges is one
    // whole slot. On the 390 screen the chip is the wider child: 52 + 2 * 4 = 60.
    expect(second!.getBoundingClientRect().left - box.left).toBeCloseTo(slot, 1);
  });
});

describe('ColorsPreview', () => {
  it('shows two white swatches reading #FFFFFF for an empty list', () => {
    const app = renderApp(<ColorsPreview colors={[]} />);
    expect(swatches(app.container)).toHaveLength(2);
    expect(chips(app.container).map((c) => c.textContent)).toEqual(['#FFFFFF', '#FFFFFF']);
  });

  // The two greys close in on the switch from either side: 0x99 in each channel still gets the
  // outline, 0x9c no longer does.
  it.each([
    [0xff000000, true],
    [0xff999999, true],
    [0xff9c9c9c, false],
    [0xffff0000, false],
  ])('outlines %s in white: %s', (color, expected) => {
    const app = renderApp(<ColorsPreview colors={[color]} />);
    expect(outlined(swatches(app.container)[0]!)).toBe(expected);
  });

  it('writes the chips in the app font at 10 px', () => {
    const app = renderApp(<ColorsPreview colors={[0xff1a2b3c]} onCopy={() => {}} />);
    const style = getComputedStyle(chips(app.container)[0]!);
    expect(style.fontFamily).toMatch(/^Roboto\b/);
    expect(style.fontSize).toBe('10px');
  });

  it('copies the six digits without "#" from a chip', async () => {
    const copied: string[] = [];
    const app = renderApp(<ColorsPreview colors={[0xff1a2b3c]} onCopy={(t) => copied.push(t)} />);
    const chip = chips(app.container)[0]!;
    expect(chip.textContent).toBe('#1A2B3C');
    await userEvent.click(chip);
    expect(copied).toEqual(['1A2B3C']);
  });

  it('with a tap callback offers "Change color" with a pipette for each index', async () => {
    const tapped: number[] = [];
    const app = renderApp(
      <ColorsPreview colors={[0xff112233, 0xff445566]} onTap={(i) => tapped.push(i)} />,
    );
    const buttons = app.container.querySelectorAll<HTMLElement>('[aria-label="Change color"]');
    expect(buttons).toHaveLength(2);
    expect(buttons[0]!.querySelector('svg')).not.toBeNull();
    // The second button is tapped because index 1 shows that the position is passed on; the first
    // would give 0 whatever the order.
    await userEvent.click(buttons[1]!);
    expect(tapped).toEqual([1]);
  });

  it('without a tap callback shows no overlay and its swatches are not buttons', () => {
    const app = renderApp(<ColorsPreview colors={[0xff112233]} onCopy={() => {}} />);
    const swatch = swatches(app.container)[0]!;
    expect(swatch.tagName).toBe('DIV');
    expect(swatch.querySelector('svg')).toBeNull();
    expect(app.container.querySelector('[aria-label="Change color"]')).toBeNull();
  });
});

describe('ColorsPreviewWithEmptyState', () => {
  it('fills two slots and dashes four whose chips read "-" and ignore taps', async () => {
    const copied: string[] = [];
    const app = renderApp(
      <ColorsPreviewWithEmptyState
        colors={[0xffff0000, 0xff000000]}
        onCopy={(t) => copied.push(t)}
      />,
    );
    const slots = swatches(app.container);
    expect(slots).toHaveLength(6);
    // A canvas inside the box marks a dashed slot, as only slots without a colour are given a
    // border to draw.
    expect(slots.map((s) => s.querySelector('canvas') !== null)).toEqual([
      false,
      false,
      true,
      true,
      true,
      true,
    ]);
    // The second colour is black, which keeps its white outline in this row as well.
    expect(outlined(slots[1]!)).toBe(true);
    const chipTexts = chips(app.container).map((c) => c.textContent);
    expect(chipTexts).toEqual(['#FF0000', '#000000', '-', '-', '-', '-']);
    // Index 3 is one of the four empty slots. With no colour there is nothing to copy, so its
    // button is disabled.
    const empty = chips(app.container)[3]! as HTMLButtonElement;
    expect(empty.disabled).toBe(true);
    await userEvent.click(chips(app.container)[0]!);
    expect(copied).toEqual(['FF0000']);
  });

  it('shows only the first six of eight colours', () => {
    // Colour i repeats the digit i in all six places, so 5 reads #555555 and the chip texts show
    // which entries were kept and in what order. Entries 6 and 7 must not appear.
    const colours = Array.from({ length: 8 }, (_, i) => (0xff000000 + i * 0x111111) >>> 0);
    const app = renderApp(<ColorsPreviewWithEmptyState colors={colours} />);
    expect(chips(app.container).map((c) => c.textContent)).toEqual([
      '#000000',
      '#111111',
      '#222222',
      '#333333',
      '#444444',
      '#555555',
    ]);
  });
});
