/*
 * Paints collages on a real canvas and reads single pixels back, so it needs a browser. The first
 * suite drives the overlay painters alone on an empty canvas, taking sample points from
 * `collageLayouts` so that drawing and geometry are held together; an alpha of 0 there means
 * nothing was painted. The second runs `paintCollage` whole and checks background, photo, matrix
 * and palette in one picture.
 */
import { describe, expect, it } from 'vitest';
import type { AspectRatio } from '../channels/AspectRatio';
import { paletteModes, type PaletteMode } from '../channels/PaletteMode';
import type { Color } from '../colour/colorValue';
import { prepareCanvas } from '../widgets/canvas/CanvasHost';
import { twoHalves } from '../testing/twoHalves';
import type { Size } from '../geometry/geometry';
import { collageLayouts, type CollageBlock } from './collageGeometry';
import { panZoomMatrix } from './collagePhoto';
import { paintCollage } from './paintCollage';
import { collagePainters } from './paintCollageOverlay';

const RED = 0xffff0000;
const GREEN = 0xff00ff00;
const BLUE = 0xff0000ff;
const WHITE = 0xffffffff;
const four: Color[] = [RED, GREEN, BLUE, WHITE];
/**
 * Turns an ARGB word into the red, green, blue, alpha order of canvas image data: 0xffff0000
 * becomes [255, 0, 0, 255].
 */
const rgba = (c: Color) => [(c >>> 16) & 255, (c >>> 8) & 255, c & 255, c >>> 24];

function canvasOf(frame: Size) {
  const canvas = document.createElement('canvas');
  const ctx = prepareCanvas(canvas, frame, 1)!;
  // Takes one snapshot of the pixels, so call it after painting; later drawing does not show in
  // the function it returns.
  const read = () => {
    const data = ctx.getImageData(0, 0, canvas.width, canvas.height).data;
    return (x: number, y: number) => {
      // Four bytes per pixel, row by row. Flooring matters because layout coordinates are
      // fractional: x 105.75 reads column 105.
      const i = (Math.floor(y) * canvas.width + Math.floor(x)) * 4;
      return [data[i]!, data[i + 1]!, data[i + 2]!, data[i + 3]!];
    };
  };
  return { ctx, read };
}

function paintOverlay(mode: PaletteMode, frame: Size, colors: Color[], ratio: AspectRatio) {
  const { ctx, read } = canvasOf(frame);
  collagePainters[mode](ctx, frame, { colors, ratio });
  return read();
}

describe('collage painters', () => {
  const frame = { width: 333, height: 499.5 };

  // The gradient is left out because its one band has no single colour to expect; it has its own
  // test below.
  it.each(paletteModes.filter((m) => m !== 'bottomHorizGradient'))(
    '%s fills the middle of each element with its colour',
    (mode) => {
      const at = paintOverlay(mode, frame, four, 'ar_2_3');
      const elements = collageLayouts[mode](frame, { colors: four, ratio: 'ar_2_3' });
      elements.forEach((e, i) => {
        // A circle's right neighbour covers only its last 15: the middle stays its own.
        expect(at(e.x + e.width / 2, e.y + e.height / 2), `${mode} ${i}`).toEqual(rgba(four[i]!));
      });
    },
  );

  it('the gradient band runs through the colours from edge to edge', () => {
    const at = paintOverlay('bottomHorizGradient', frame, [RED, BLUE, GREEN], 'ar_2_3');
    // About the middle of the band, which reaches from 449.55 to 499.5.
    const y = 499.5 - 25;
    expect(at(0, y)[0]).toBeGreaterThan(250);
    expect(at(166, y)[2]).toBeGreaterThan(250);
    expect(at(332, y)[1]).toBeGreaterThan(250);
    // A quarter of the way across lies halfway between the first two stops, so red and blue should
    // be nearly equal.
    const quarter = at(83, y);
    expect(Math.abs(quarter[0]! - quarter[2]!)).toBeLessThan(8);
    // At 447.5, just above the band, the canvas is still transparent.
    expect(at(166, 499.5 - 52)[3]).toBe(0);
  });

  it('circles up to 200 across are round; wider ones are squares rounded by 100', () => {
    const small = paintOverlay('bottomHorizCircle', frame, [RED], 'ar_2_3');
    const [circle] = collageLayouts.bottomHorizCircle(frame, { colors: [RED], ratio: 'ar_2_3' });
    // The radius of 100 shrinks to 27.75 here. The point 4 in from both sides is about 33.6 from
    // the centre, so outside the circle.
    expect(small(circle!.x + 4, circle!.y + 4)[3]).toBe(0);

    const wide = { width: 2400, height: 3600 };
    const big = paintOverlay('bottomHorizCircle', wide, [RED], 'ar_2_3');
    const [square] = collageLayouts.bottomHorizCircle(wide, { colors: [RED], ratio: 'ar_2_3' });
    const d = (square as CollageBlock).width;
    // At 2400 / 6 = 400 across, the radius of 100 is below half the side and stays as asked.
    expect(d).toBe(400);
    // Inside the 100 corner arc, outside the 200 circle.
    expect(big(square!.x + 40, square!.y + 40)).toEqual(rgba(RED));
    // 75 from the arc's centre on both axes is about 106 away, beyond the radius of 100.
    expect(big(square!.x + 25, square!.y + 25)[3]).toBe(0);
  });
});

describe('paintCollage', () => {
  // A 2 × 1 photo: left half red, right half blue.
  const photo = (): Promise<ImageBitmap> => createImageBitmap(twoHalves(2, 1, '#f00', '#00f'));

  it('fits the photo by the ratio, moves it by the matrix and lays the palette over it', async () => {
    const bitmap = await photo();
    const frame = { width: 200, height: 200 };
    const paint = (matrix4: number[]) => {
      const { ctx, read } = canvasOf(frame);
      // Keeps the edge between the two photo pixels sharp when each is stretched to 100 across;
      // smoothing would blend red into blue.
      ctx.imageSmoothingEnabled = false;
      paintCollage(ctx, frame, {
        photo: bitmap,
        photoSize: { width: 2, height: 1 },
        matrix4,
        mode: 'centerHorFull',
        ratio: 'ar_1_1',
        colors: [GREEN],
      });
      return read();
    };
    // Fitted to the width: 200 × 100, centred, black above and below.
    const still = paint(panZoomMatrix(1, 0, 0));
    expect(still(50, 10)).toEqual([0, 0, 0, 255]);
    expect(still(50, 60)).toEqual(rgba(0xffff0000));
    expect(still(150, 140)).toEqual(rgba(0xff0000ff));
    // The one swatch is 0.15 × 200 = 30 across, so it covers 85 to 115 on both axes.
    expect(still(100, 100)).toEqual(rgba(GREEN));
    // Zoomed twice about the origin: the red half now covers the whole frame's width.
    const zoomed = paint(panZoomMatrix(2, 0, -100));
    // Scaling by 2 and moving up 100 takes the photo from y 50–150 to 0–200, and its red half from
    // x 0–100 to 0–200.
    expect(zoomed(190, 10)).toEqual(rgba(0xffff0000));
    // The swatch neither moves nor grows, because the matrix applies to the photo alone.
    expect(zoomed(100, 100)).toEqual(rgba(GREEN));
  });
});
