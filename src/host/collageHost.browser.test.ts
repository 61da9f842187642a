import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { paletteComposerChannelName } from '../channels/PaletteComposerChannel';
import { panZoomMatrix } from '../collage/collagePhoto';
import { FakeFiles } from '../testing/fakeFiles';
import { MethodChannel, setMethodCallHandler } from '../platform/methodChannel';
import { twoHalves } from '../testing/twoHalves';
import { collageScale } from './collageJob';
import { registerPaletteComposerHandler } from './paletteComposerHandler';

const channel = new MethodChannel(paletteComposerChannelName);
const GREEN = 0xff00c853;

/** A 400 × 300 photo: red on the left half, blue on the right. */
const halves = (): Promise<Blob> =>
  twoHalves(400, 300, '#ff0000', '#0000ff').convertToBlob({ type: 'image/png' });

async function decode(png: Blob) {
  const bitmap = await createImageBitmap(png);
  const ctx = new OffscreenCanvas(bitmap.width, bitmap.height).getContext('2d')!;
  ctx.drawImage(bitmap, 0, 0);
  return {
    width: bitmap.width,
    height: bitmap.height,
    /** RGB at a point of the 300 × 300 frame. */
    at: (x: number, y: number) => {
      // Turns frame units into picture pixels: a picture 3000 wide gives k = 10, so the point
      // (100, 60) reads the pixel (1000, 600). The slice drops alpha.
      const k = bitmap.width / 300;
      return [...ctx.getImageData(Math.floor(x * k), Math.floor(y * k), 1, 1).data].slice(0, 3);
    },
  };
}

/**
 * A complete, valid set of arguments. The changes are spread last and win, so a refusal case
 * differs from a good call in just the value it names.
 */
const args = (changes: Record<string, unknown> = {}) => ({
  imageFilePath: 'tmp/image_picker_1.png',
  colors: [GREEN],
  paletteType: 5,
  aspectRatioType: 3,
  matrix4: panZoomMatrix(1, 0, 0),
  width: 300,
  height: 300,
  ...changes,
});

describe('collages on the palette_composer host', () => {
  let saved: Blob[];
  let shared: File[];
  const restore: (() => void)[] = [];

  const define = (target: object, key: string, value: unknown) => {
    // `configurable` is what lets the undo work: in module code, deleting a non-configurable
    // property throws.
    Object.defineProperty(target, key, { value, configurable: true, writable: true });
    restore.push(() => delete (target as Record<string, unknown>)[key]);
  };

  beforeEach(async () => {
    saved = [];
    shared = [];
    const files = new FakeFiles();
    await files.writeFile('tmp/image_picker_1.png', await halves());
    await files.writeFile('tmp/notes.png', new Blob(['not a picture']));
    // Holds a real picture on purpose: were the path check gone, the collage would succeed, so
    // only that check can make the cases with this file fail.
    await files.writeFile('my_palettes.db', await halves());
    registerPaletteComposerHandler({ savedInsteadOfShared: vi.fn() }, files);
    define(window, 'showSaveFilePicker', async () => ({
      createWritable: async () => ({
        write: async (data: Blob) => void saved.push(data),
        close: async () => undefined,
      }),
    }));
    // Sharing goes ahead only when canShare answers true for the data; otherwise the export falls
    // back to a download and `shared` stays empty.
    define(navigator, 'canShare', (data: ShareData) => (data.files?.length ?? 0) > 0);
    define(navigator, 'share', async (data: ShareData) => void shared.push(...(data.files ?? [])));
  });
  afterEach(() => {
    // splice(0) empties the list while handing it over, so no undo runs again after a later test.
    restore.splice(0).forEach((undo) => undo());
    setMethodCallHandler(paletteComposerChannelName, undefined);
  });

  it('saves the photo fitted to the frame under the palette, at 3000 pixels a side', async () => {
    expect(await channel.invokeMethod('downloadPalette', args())).toBe(true);
    const png = await decode(saved[0]!);
    // The scale for a 300 frame is max(3, 3000 / 300) = 10, hence 3000 pixels a side.
    expect([png.width, png.height, saved[0]!.type]).toEqual([3000, 3000, 'image/png']);
    // Fitted to the width: 300 × 225 from 37.5 down, black above and below.
    expect(png.at(100, 20)).toEqual([0, 0, 0]);
    expect(png.at(100, 60)).toEqual([255, 0, 0]);
    expect(png.at(200, 240)).toEqual([0, 0, 255]);
    expect(png.at(100, 290)).toEqual([0, 0, 0]);
    // One square of 45 in the middle, from 127.5 to 172.5 each way.
    expect(png.at(150, 150)).toEqual([0, 0xc8, 0x53]);
    // Just above the square's top edge at 127.5 and left of the middle, so the red half must show
    // through.
    expect(png.at(140, 120)).toEqual([255, 0, 0]);
  });

  it('places the photo by the sent matrix and keeps the palette where the layout puts it', async () => {
    // Zoomed twice, moved up and left by 150: the photo now covers the whole frame.
    const matrix4 = panZoomMatrix(2, -150, -150);
    expect(await channel.invokeMethod('sharePalette', args({ matrix4 }))).toBe(true);
    expect(shared.map((file) => file.type)).toEqual(['image/png']);
    const png = await decode(shared[0]!);
    // The fitted photo spans 0 to 300 across and 37.5 to 262.5 down. Doubled and moved by -150 it
    // spans -150 to 450 and -75 to 375, and its halves still meet at x = 150.
    expect(png.at(100, 10)).toEqual([255, 0, 0]);
    expect(png.at(160, 10)).toEqual([0, 0, 255]);
    expect(png.at(140, 290)).toEqual([255, 0, 0]);
    expect(png.at(150, 150)).toEqual([0, 0xc8, 0x53]);
  });

  it.each([
    ['a number code of no layout', { paletteType: 0 }],
    ['a card code as ratio', { aspectRatioType: 5 }],
    ['a negative colour', { colors: [-16777216] }],
    ['a short matrix', { matrix4: [1, 0, 0, 1] }],
    ['a matrix with NaN', { matrix4: [...panZoomMatrix(1, 0, 0).slice(0, 15), NaN] }],
    ['no width', { width: 0 }],
    ['a file outside the temporary directory', { imageFilePath: 'my_palettes.db' }],
    ['a path that climbs out', { imageFilePath: 'tmp/../my_palettes.db' }],
  ])('refuses %s', async (_, changes) => {
    // The code is pinned, not the message, so wording may change freely.
    await expect(channel.invokeMethod('downloadPalette', args(changes))).rejects.toMatchObject({
      code: 'bad-arguments',
    });
    expect(saved).toEqual([]);
  });

  it.each([
    ['a missing photo', 'tmp/gone.png'],
    ['a file that is no picture', 'tmp/notes.png'],
  ])('fails on %s and saves nothing', async (_, imageFilePath) => {
    await expect(
      channel.invokeMethod('downloadPalette', args({ imageFilePath })),
    ).rejects.toBeInstanceOf(Error);
    // The picker may already be open when decoding fails, since both run together; the file is
    // written only after both succeed.
    expect(saved).toEqual([]);
  });
});

describe('collageScale', () => {
  it.each([
    [{ width: 333, height: 499.5 }, 3000 / 499.5],
    [{ width: 200, height: 200 }, 15],
    [{ width: 1000, height: 1500 }, 3],
    [{ width: 4000, height: 2666.7 }, 8192 / 4000],
  ])('of %o is %f', (frame, scale) => {
    // The rows cover each branch: 200 is raised to 3000 pixels (15), 1500 would need only 2 and
    // gets the minimum 3, and 4000 at 3 would make 12000 pixels, so the cap of 8192 wins.
    expect(collageScale(frame)).toBeCloseTo(scale, 9);
  });
});
