import { describe, expect, it } from 'vitest';
import { MIN_WHEEL_DIAMETER } from './colorWheelGeometry';
import { wheelPageLayout } from './wheelPageLayout';

// The page is what the home screen leaves under its title bar and segment control.
const layout = (screen: readonly [number, number], page: readonly [number, number]) =>
  wheelPageLayout({ width: page[0], height: page[1] }, { width: screen[0], height: screen[1] });

describe('wheelPageLayout', () => {
  it.each([
    ['a phone held upright', [390, 844], [390, 728]],
    ['a tablet held upright', [768, 1024], [768, 908]],
    ['a tablet held sideways, tall enough for the column', [1024, 768], [1024, 642]],
  ] as const)('%s keeps the column', (_, screen, page) => {
    expect(layout(screen, page)).toBeUndefined();
  });

  it('a phone held sideways gives the wheel the page height', () => {
    const side = layout([844, 390], [844, 274])!;
    // 274 less 16 above and below and the slider row under the disc.
    expect(side.diameter).toBe(207);
    expect(side.wheelColumn).toBe(207 + 80 + 16);
    expect(side.wheelColumn + side.sideColumn).toBeLessThanOrEqual(844);
  });

  it('a wide screen too short for the column goes side by side though it is no phone', () => {
    // Large class, 32 of padding: the column needs about 530 and the page has 514.
    expect(layout([1280, 640], [1280, 514])).toBeDefined();
    expect(layout([1280, 800], [1280, 674])).toBeUndefined();
  });

  it.each([
    // The column would scroll, with the smallest wheel.
    ['667 x 375', [667, 375], [667, 259], MIN_WHEEL_DIAMETER],
    ['640 x 360', [640, 360], [640, 250], MIN_WHEEL_DIAMETER],
    // Narrower than both columns at their least: the disc gives way, not the page's width.
    ['568 x 320', [568, 320], [568, 226], 100],
  ] as const)('%s fits both columns across the page', (_, screen, page, smallest) => {
    const side = layout(screen, page)!;
    expect(side.diameter).toBeGreaterThanOrEqual(smallest);
    expect(side.wheelColumn + side.sideColumn).toBeLessThanOrEqual(page[0]);
  });

  it('an upright page never goes side by side, even on a screen held sideways', () => {
    expect(layout([844, 390], [300, 400])).toBeUndefined();
  });
});
