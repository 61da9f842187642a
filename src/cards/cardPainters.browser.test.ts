/*
 * Paints the card designs on offscreen canvases and reads single pixels back, so geometry,
 * clipping and colour are judged by what reaches the bitmap. The colour tests go through the
 * design table with `paintCard`, which returns a reader taking card coordinates; the two tests of
 * long names use a context of their own. Both Roboto weights load before the tests, because canvas
 * text drawn or measured earlier would use a fallback font.
 */
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/700.css';
import { beforeAll, describe, expect, it } from 'vitest';
import { rgb, type Color } from '../colour/colorValue';
import type { CardSize } from './cardCanvas';
import { cardColourPoint, rgbaOf } from '../testing/cardColourPoints';
import { ellipsize } from './cardText';
import { gradientCardHeight } from './paintGradient';
import { spotLayout } from './paintSpot';
import { savedPaletteCardTable, type GeneratePaletteType } from './savedPaletteCardTable';

const palette: Color[] = [rgb(230, 25, 75), rgb(60, 180, 75), rgb(0, 130, 200)];
const name = 'Harbour';

/**
 * Paints one design at `ratio` device pixels per card unit and returns a pixel reader.
 * `getImageData` ignores the context's transform, so the reader scales coordinates itself: at
 * ratio 2, point (10.3, 5) reads device pixel (20, 10).
 */
function paintCard(design: GeneratePaletteType, size: CardSize, ratio = 1) {
  const canvas = new OffscreenCanvas(
    Math.round(size.width * ratio),
    Math.round(size.height * ratio),
  );
  const ctx = canvas.getContext('2d')!;
  ctx.scale(ratio, ratio);
  savedPaletteCardTable[design].paint(ctx, size, { colors: palette, name });
  return (x: number, y: number) => {
    const [r, g, b, a] = ctx.getImageData(Math.floor(x * ratio), Math.floor(y * ratio), 1, 1).data;
    return [r!, g!, b!, a!];
  };
}

const channels = rgbaOf;

const screenSpace = { width: 312, height: 500 };
const designs = Object.keys(savedPaletteCardTable) as GeneratePaletteType[];

describe('card designs', () => {
  beforeAll(async () => {
    await Promise.all([
      document.fonts.load('400 12px Roboto'),
      document.fonts.load('700 12px Roboto'),
    ]);
  });

  it.each(designs)(
    '%s shows each colour where it places it, on screen and at export size',
    (design) => {
      const card = savedPaletteCardTable[design];
      const sizes: [CardSize, number][] = [
        [card.frame(screenSpace, palette.length), 2],
        [card.exportSize(palette.length), 1],
      ];
      for (const [size, ratio] of sizes) {
        const pixel = paintCard(design, size, ratio);
        palette.forEach((color, i) => {
          const [x, y] = cardColourPoint[design](size, palette, i);
          expect(pixel(x, y), `${design} ${size.width}×${size.height} colour ${i}`).toEqual(
            channels(color),
          );
        });
      }
    },
  );

  it.each([
    ['spot', [255, 255, 255, 255]],
    ['legacy', [255, 255, 255, 255]],
    ['rectangle', [244, 244, 244, 255]],
    ['roundRectWithGradient', [255, 255, 255, 255]],
    ['gradient', [244, 244, 244, 255]],
  ] as const)('%s fills its card with its background', (design, background) => {
    const card = savedPaletteCardTable[design];
    const size = card.frame(screenSpace, palette.length);
    const pixel = paintCard(design, size);
    // The probes sit in the side margins. The square designs start their white card 30 units in,
    // so there the grey #F4F4F4 (244) shows, not the card.
    expect(pixel(1, size.height / 2)).toEqual(background);
    expect(pixel(size.width - 1, size.height / 2)).toEqual(background);
  });

  it('clips the spot blobs to the outline: the box corners stay white', () => {
    const size = { width: 312, height: 468 };
    const pixel = paintCard('spot', size);
    const blob = spotLayout(size, palette).slots[0]!.blob;
    expect(pixel(blob.x + 2, blob.y + 2)).toEqual([255, 255, 255, 255]);
    expect(pixel(blob.x + blob.width - 2, blob.y + blob.height - 2)).toEqual([255, 255, 255, 255]);
    // The outline's leftmost point lies 263.84 / 457 of the way down the left edge.
    expect(pixel(blob.x + 1, blob.y + (blob.height * 263.84) / 457)).toEqual(channels(palette[0]!));
  });

  it('runs the gradient band from the first colour at the left to the last at the right', () => {
    const size = { width: 312, height: 320 };
    const pixel = paintCard('gradient', size);
    // The card is centred vertically, and at this size one design unit is one pixel. It spans x =
    // 30 to 282, so 30 and 281 are its outer columns and 156 its middle; 48 is half the band's
    // height, clear of the rounded corners.
    const top = (320 - gradientCardHeight) / 2;
    // Pixels are sampled at their centres, so the first is already 0.5 / 252 into the band and
    // need not equal its stop; 4 steps per channel absorb this.
    const near = (actual: number[], color: Color) =>
      actual.every((v, i) => Math.abs(v - channels(color)[i]!) <= 4);
    expect(near(pixel(30, top + 48), palette[0]!)).toBe(true);
    expect(near(pixel(312 - 31, top + 48), palette[2]!)).toBe(true);
    expect(near(pixel(156, top + 48), palette[1]!)).toBe(true);
  });

  it('shortens a name longer than the spot card with an ellipsis', () => {
    const ctx = new OffscreenCanvas(10, 10).getContext('2d')!;
    const style = { size: 14.04, color: '#000' };
    const long = 'A very long palette name that cannot fit on the card at all';
    const shown = ellipsize(ctx, long, 312, style);
    expect(shown.endsWith('…')).toBe(true);
    expect(long.startsWith(shown.slice(0, -1))).toBe(true);
    ctx.font = '400 14.04px Roboto';
    expect(ctx.measureText(shown).width).toBeLessThanOrEqual(312);
    // The kept characters number `shown.length - 1`, which is also the index of the first one
    // dropped. Putting that one back must overflow, which proves the cut is the longest that fits.
    expect(
      ctx.measureText(shown.slice(0, -1) + long[shown.length - 1] + '…').width,
    ).toBeGreaterThan(312);
    expect(ellipsize(ctx, 'Sea', 312, style)).toBe('Sea');
  });

  it('leaves a long legacy name unshortened, clipped at the canvas edges', () => {
    // Two colours need 172 × 2 + 30 × 3 = 434 units, so the card paints at scale 1 without an
    // offset.
    const ctx = new OffscreenCanvas(434, 496).getContext('2d')!;
    const colors = palette.slice(0, 2);
    savedPaletteCardTable.legacy.paint(
      ctx,
      { width: 434, height: 496 },
      {
        colors,
        name: 'W'.repeat(60),
      },
    );
    // The name row reaches both edges; nothing is drawn outside the canvas box.
    const row = ctx.getImageData(0, 30, 434, 30).data;
    // Finds ink in one column by the red byte of its RGBA pixels: the name's grey is 84 and the
    // ground 255, so below 200 means text.
    const darkAt = (x: number) =>
      Array.from({ length: 30 }, (_, y) => row[(y * 434 + x) * 4]!).some((v) => v < 200);
    expect(darkAt(1)).toBe(true);
    expect(darkAt(432)).toBe(true);
  });
});
