/*
 * Checks the RYB page in a browser by tapping, dragging and pressing keys on the ring and
 * comparing the swatch texts with colours computed from sector numbers. Mounting yields helpers
 * that turn a sector number into a point and tap it. Expected changes are polled for, whereas
 * checks that input is ignored wait for a repaint before they compare.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { colorToHex } from '../../colour/notations';
import { cleanupApps, renderApp } from '../../testing/renderApp';
import { getPointOnCircle, point } from './colorWheelGeometry';
import { IttenColorWheelScreen } from './IttenColorWheelScreen';
import { sectorColor } from './StandardColorWheelPainter';
import { pointerAt } from '../../testing/pointer';
import { chipTexts } from '../../testing/wheelTestSupport';

afterEach(cleanupApps);

// 390 wide: the medium class, a ring 35 wide.
const RING = 35;

async function mount() {
  const app = renderApp(<IttenColorWheelScreen onTapColor={() => undefined} />, {
    width: 390,
    height: 700,
  });
  await expect
    .poll(() => document.querySelector('[aria-label="RYB color wheel"][aria-valuemin="0"]'))
    .not.toBeNull();
  const area = document.querySelector<HTMLElement>(
    '[aria-label="RYB color wheel"][aria-valuemin="0"]',
  )!;
  const w = area.getBoundingClientRect().width;
  // Sector i spans 30i to 30i + 30 degrees, so 15 more is its middle: sector 5 lies at 165
  // degrees. The default radius is the middle of the ring.
  const at = (sector: number, r = w / 2 - RING / 2) =>
    getPointOnCircle(point(w / 2, w / 2), r, ((30 * sector + 15) * Math.PI) / 180);
  const tap = (p: { x: number; y: number }) => {
    pointerAt(area, 'pointerdown', p.x, p.y);
    pointerAt(area, 'pointerup', p.x, p.y);
  };
  return { app, area, w, at, tap };
}

/**
 * Expected texts at lightness 0.5, the value a new wheel starts with, so they hold only until the
 * slider moves.
 */
const chips = (...sectors: number[]) => sectors.map((i) => `#${colorToHex(sectorColor(i, 0.5))}`);

const selectMode = async (name: string) => {
  const button = document.querySelector<HTMLElement>(`[aria-label="${name}"]`)!;
  button.click();
  await expect.poll(() => button.getAttribute('aria-pressed')).toBe('true');
};

describe('IttenColorWheelScreen', () => {
  it('starts on sector 0 with its complementary sector 6', async () => {
    const { area } = await mount();
    // With nothing selected the centre is used, which falls in the first triangle, so the start is
    // sector 0 even if an earlier test painted another sector last.
    expect(chipTexts()).toEqual(chips(0, 6));
    // The slider tells its value from the first paint on.
    expect(area.getAttribute('aria-valuenow')).toBe('0');
    expect(area.getAttribute('aria-valuetext')).toBe(chips(0)[0]);
  });

  it('a tap on red with the triadic mode reports red, yellow and blue', async () => {
    const { at, tap } = await mount();
    await selectMode('Triadic');
    tap(at(5));
    // The partners are four and eight sectors on: 5 + 4 = 9, and 5 + 8 = 13 wraps to 1.
    await expect.poll(chipTexts).toEqual(chips(5, 9, 1));
    await selectMode('Complementary');
    await expect.poll(chipTexts).toEqual(chips(5, 11));
  });

  it('a tap near the rim in the middle of a sector, beyond its chord, selects that sector', async () => {
    const { at, tap, w } = await mount();
    // The middle of a chord is at R * cos(15 degrees), about 145 for R = 150; a point 2 inside the
    // rim is beyond it, so the direction decides the sector.
    tap(at(3, w / 2 - 2));
    await expect.poll(chipTexts).toEqual(chips(3, 9));
  });

  it('taps in the hole or outside the ring do nothing', async () => {
    const { app, at, tap, w } = await mount();
    tap(at(4));
    await expect.poll(chipTexts).toEqual(chips(4, 10));
    // If accepted, this tap would select sector 0, since the centre counts as part of it; the
    // earlier choice of sector 4 makes that visible.
    tap(point(w / 2, w / 2));
    tap(point(2, 2));
    await app.drawn();
    expect(chipTexts()).toEqual(chips(4, 10));
  });

  it('a drag that wanders off the ring keeps moving the selection; beyond the rim the last sector stays', async () => {
    const { app, area, at, w } = await mount();
    const start = at(0);
    pointerAt(area, 'pointerdown', start.x, start.y);
    const inHole = at(2, w / 4);
    pointerAt(area, 'pointermove', inHole.x, inHole.y);
    await expect.poll(chipTexts).toEqual(chips(2, 8));
    // This point is 100 beyond the rim, in no sector, so the painter reuses the angle it painted
    // last, 60 degrees for sector 2.
    pointerAt(area, 'pointermove', w + 100, w / 2);
    await app.drawn();
    expect(chipTexts()).toEqual(chips(2, 8));
    pointerAt(area, 'pointerup', w + 100, w / 2);
  });

  it('the lightness slider stops at 0.12 and 0.88', async () => {
    await mount();
    const slider = document.querySelectorAll<HTMLElement>('[role="slider"]')[1]!;
    const width = slider.getBoundingClientRect().width;
    pointerAt(slider, 'pointerdown', -50, 10);
    await expect.poll(() => slider.getAttribute('aria-valuenow')).toBe('0.12');
    expect(chipTexts()[0]).toBe(`#${colorToHex(sectorColor(0, 0.12))}`);
    pointerAt(slider, 'pointermove', width + 50, 10);
    pointerAt(slider, 'pointerup', width + 50, 10);
    await expect.poll(() => slider.getAttribute('aria-valuenow')).toBe('0.88');
  });

  it('paints the ring only: the hole and the corners stay clear, the sectors show their colours', async () => {
    const { w, at } = await mount();
    const canvas = document.querySelector<HTMLCanvasElement>('[data-testid="ryb-wheel"]')!;
    const ratio = canvas.width / w;
    const px = (p: { x: number; y: number }) => [
      ...canvas
        .getContext('2d')!
        .getImageData(Math.round(p.x * ratio), Math.round(p.y * ratio), 1, 1).data,
    ];
    expect(px(point(w / 2, w / 2))[3]).toBe(0);
    expect(px(point(3, 3))[3]).toBe(0);
    const red = sectorColor(5, 0.5);
    // Taken 5 inside the rim in a sector without a pointer (they are in 0 and 6), so the colour is
    // unblended and can be compared exactly.
    const sample = px(at(5, w / 2 - 5));
    expect(sample.slice(0, 3)).toEqual([(red >>> 16) & 255, (red >>> 8) & 255, red & 255]);
  });

  it('arrow keys step to the neighbouring sector', async () => {
    const { area } = await mount();
    area.focus();
    area.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowRight', bubbles: true }));
    await expect.poll(chipTexts).toEqual(chips(1, 7));
    area.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowLeft', bubbles: true }));
    // Two steps back from sector 1 pass 0 and wrap to 11, whose partner is 17 - 12 = 5. The second
    // key needn't wait for a repaint, because the step is worked out from the latest selection.
    area.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowLeft', bubbles: true }));
    await expect.poll(chipTexts).toEqual(chips(11, 5));
  });
});
