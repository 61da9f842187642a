/*
 * Tests the contrast measure and the search that lightens a colour until it stands out from a
 * background. The first group fixes the ratio and the mixing of translucent colours, which the
 * search relies on for each candidate. The second runs the search against one dark grey, covering
 * colours that must be lifted, colours already clear and one that cannot get there.
 */
import { describe, expect, it } from 'vitest';
import { alphaOf, argb, rgb } from './colorValue';
import { contrastRatio, overBackground } from './contrastRatio';
import { hslOf, hslToColor } from './hsl';
import { lightenToContrast } from './lightenToContrast';

const PAGE = rgb(0x30, 0x30, 0x30);

describe('contrastRatio', () => {
  it.each([
    ['white on black', rgb(255, 255, 255), rgb(0, 0, 0), 21],
    ['a colour on itself', PAGE, PAGE, 1],
    // Published WCAG figures: #777777 on white just misses 4.5, #767676 makes it.
    ['#777777 on white', rgb(0x77, 0x77, 0x77), rgb(255, 255, 255), 4.48],
    ['#767676 on white', rgb(0x76, 0x76, 0x76), rgb(255, 255, 255), 4.54],
  ])('%s', (_, a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
    // The lighter luminance goes on top whatever the order, so swapping the arguments gives the
    // identical number.
    expect(contrastRatio(b, a)).toBe(contrastRatio(a, b));
  });

  it('judges a translucent colour as it shows over the background', () => {
    // 0x80 is 128/255, so white over black mixes to exactly 128.
    expect(overBackground(argb(0x80, 255, 255, 255), rgb(0, 0, 0))).toBe(rgb(128, 128, 128));
    expect(overBackground(rgb(1, 2, 3), PAGE)).toBe(rgb(1, 2, 3));
  });
});

describe('lightenToContrast on the page grey', () => {
  it.each([
    ['black', rgb(0, 0, 0)],
    ['dark blue', rgb(0, 0, 0x80)],
    ['dark red', rgb(0x5a, 0x10, 0x10)],
    ['a grey near the page', rgb(0x40, 0x40, 0x40)],
    ['the page colour itself', PAGE],
  ])('lifts %s to 3 : 1, keeping hue and saturation, no lighter than needed', (_, color) => {
    const lifted = lightenToContrast(color, PAGE, 3);
    // Makes sure the case really needs lifting; otherwise the colour would come back unchanged and
    // the later checks would prove little.
    expect(contrastRatio(color, PAGE)).toBeLessThan(3);
    // The page has a luminance of about 0.0296, so 3 : 1 needs about 3 * 0.0796 - 0.05 = 0.189.
    expect(contrastRatio(lifted, PAGE)).toBeGreaterThanOrEqual(3);
    const before = hslOf(color);
    const after = hslOf(lifted);
    // Channels are rounded to whole numbers, which shifts hue and saturation slightly, hence the
    // loose precision.
    expect(after.hue).toBeCloseTo(before.hue, 0);
    expect(after.saturation).toBeCloseTo(before.saturation, 1);
    expect(alphaOf(lifted)).toBe(0xff);
    // A little less lightness would not do.
    const darker = hslToColor(1, before.hue, before.saturation, after.lightness - 0.01);
    // A lightness step of 0.01 is wider than one channel level of 1/255, so rounding does not hide
    // it.
    expect(contrastRatio(darker, PAGE)).toBeLessThan(3);
  });

  it.each([
    ['white', rgb(255, 255, 255)],
    ['a light yellow', rgb(0xff, 0xf5, 0x9d)],
    ['a mid green already clear enough', rgb(0x4c, 0xaf, 0x50)],
  ])('leaves %s as it is', (_, color) => {
    expect(contrastRatio(color, PAGE)).toBeGreaterThanOrEqual(3);
    expect(lightenToContrast(color, PAGE, 3)).toBe(color);
  });

  it('keeps a grey grey', () => {
    const lifted = lightenToContrast(rgb(0x40, 0x40, 0x40), PAGE, 3);
    expect(hslOf(lifted).saturation).toBe(0);
  });

  it('takes a colour too transparent to get there as far as full lightness', () => {
    // At alpha 26/255 even white shows over the page as grey 69, a ratio of about 1.4, so the
    // search gives up before halving and keeps the alpha.
    expect(lightenToContrast(argb(0x1a, 0, 0, 0x80), PAGE, 3)).toBe(argb(0x1a, 255, 255, 255));
  });
});
