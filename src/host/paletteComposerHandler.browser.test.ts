/*
 * Drives the saved-palette card export through the method channel and checks what reaches the save
 * picker, the download link or the share sheet. Browser functions are swapped per test with
 * `define`, whose undo functions gather in `undo` and run after the test. Results are judged by
 * decoding the PNG and by the reply or failure code the caller gets. The two font imports give the
 * page the Roboto faces that the text comparison relies on.
 */
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/700.css';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  generatePaletteTypes,
  savedPaletteCardTable,
  type GeneratePaletteType,
} from '../cards/savedPaletteCardTable';
import { paletteComposerChannelName } from '../channels/PaletteComposerChannel';
import { rgb } from '../colour/colorValue';
import { MethodChannel, setMethodCallHandler } from '../platform/methodChannel';
import { cardColourPoint, rgbaOf } from '../testing/cardColourPoints';
import { registerPaletteComposerHandler } from './paletteComposerHandler';
import { paintPictureJob, type CardJob } from './pictureJob';

const channel = new MethodChannel(paletteComposerChannelName);
const colors = [rgb(230, 25, 75), rgb(60, 180, 75), rgb(0, 130, 200), rgb(255, 225, 25)];
/**
 * Checks the shape of the time stamp only, as the export takes the current time: eight digits, an
 * underscore, six digits.
 */
const fileNamePattern = /^quorvane_\d{8}_\d{6}\.png$/;

/**
 * Takes codes and size from the design's own table entry, so the arguments fit the design; refusal
 * cases then spoil one of them.
 */
function argsOf(design: GeneratePaletteType, name = 'Harbour') {
  const card = savedPaletteCardTable[design];
  const size = card.exportSize(colors.length);
  return {
    name,
    colors,
    paletteType: card.paletteType,
    aspectRatioType: card.aspectRatioType,
    width: size.width,
    height: size.height,
  };
}

async function decode(png: Blob) {
  const bitmap = await createImageBitmap(png);
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const ctx = canvas.getContext('2d')!;
  ctx.drawImage(bitmap, 0, 0);
  return {
    width: bitmap.width,
    height: bitmap.height,
    pixel: (x: number, y: number) => [...ctx.getImageData(Math.floor(x), Math.floor(y), 1, 1).data],
  };
}

function define(target: object, key: string, value: unknown): () => void {
  // An own property must be put back, while one inherited from a prototype, such as
  // navigator.share, comes back by deleting the own property that covers it.
  const had = Object.prototype.hasOwnProperty.call(target, key);
  const before = (target as Record<string, unknown>)[key];
  Object.defineProperty(target, key, { value, configurable: true, writable: true });
  return () => {
    if (had)
      Object.defineProperty(target, key, { value: before, configurable: true, writable: true });
    else delete (target as Record<string, unknown>)[key];
  };
}

describe('the palette_composer host', () => {
  const undo: (() => void)[] = [];
  const notices = { savedInsteadOfShared: vi.fn() };
  let saved: { name: string; data: Blob }[];
  let downloads: { name: string; href: string }[];

  beforeEach(() => {
    saved = [];
    downloads = [];
    notices.savedInsteadOfShared.mockReset();
    registerPaletteComposerHandler(notices);
    // Keeps the browser from starting a real download and records it instead. It has to be a
    // `function`, since an arrow function would not get the clicked anchor as `this`.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      downloads.push({ name: this.download, href: this.href });
    });
  });
  afterEach(() => {
    undo.splice(0).forEach((restore) => restore());
    setMethodCallHandler(paletteComposerChannelName, undefined);
    vi.restoreAllMocks();
  });

  const stubPicker = () =>
    undo.push(
      define(
        window,
        'showSaveFilePicker',
        async ({ suggestedName }: { suggestedName: string }) => ({
          createWritable: async () => ({
            // Keeps the suggested name beside the bytes, because the written blob itself carries
            // no file name.
            write: async (data: Blob) => void saved.push({ name: suggestedName, data }),
            close: async () => undefined,
          }),
        }),
      ),
    );

  it.each(generatePaletteTypes)(
    'saves the %s card as a PNG of its export size with each colour where the design puts it',
    async (design) => {
      stubPicker();
      expect(await channel.invokeMethod('downloadSavedPalette', argsOf(design))).toBe(true);
      expect(saved).toHaveLength(1);
      expect(saved[0]!.name).toMatch(fileNamePattern);
      expect(saved[0]!.data.type).toBe('image/png');
      const size = savedPaletteCardTable[design].exportSize(colors.length);
      const png = await decode(saved[0]!.data);
      expect({ width: png.width, height: png.height }).toEqual(size);
      colors.forEach((color, i) => {
        const [x, y] = cardColourPoint[design](size, colors, i);
        // PNG is lossless, so the exact colour can be asked for without a tolerance.
        expect(png.pixel(x, y), `colour ${i}`).toEqual(rgbaOf(color));
      });
      // No see-through margins anywhere.
      expect(png.pixel(0, 0)[3]).toBe(255);
      // Opposite corners are opaque, which a card painted smaller than its canvas would fail.
      expect(png.pixel(size.width - 1, size.height - 1)[3]).toBe(255);
    },
  );

  it('writes the texts in the bundled Roboto, as the page shows them', async () => {
    stubPicker();
    const args = argsOf('legacy', 'Quiet harbour');
    await channel.invokeMethod('downloadSavedPalette', args);
    const bitmap = await createImageBitmap(saved[0]!.data);
    // Reads the same band of rows, 30 to 349, from each painting, so that two results can be
    // compared index by index.
    const pixelsOf = (paint: (ctx: OffscreenCanvasRenderingContext2D) => void) => {
      const ctx = new OffscreenCanvas(args.width, args.height).getContext('2d')!;
      paint(ctx);
      // The name's line and the HEX captions.
      return ctx.getImageData(0, 30, args.width, 320).data;
    };
    const exported = pixelsOf((ctx) => ctx.drawImage(bitmap, 0, 0));
    const paintedIn = (family: string) =>
      pixelsOf((ctx) => {
        // Whatever font the card asks for, this canvas uses the given family.
        const font = Object.getOwnPropertyDescriptor(
          OffscreenCanvasRenderingContext2D.prototype,
          'font',
        )!;
        // An own accessor on this one context covers the prototype's, leaving other canvases
        // alone. The original getter and setter are called with `ctx` because they work only on a
        // real context.
        Object.defineProperty(ctx, 'font', {
          get: () => font.get!.call(ctx),
          // If the card stopped asking for exactly this family list, nothing would be replaced,
          // the serif painting would equal the Roboto one, and the last expectation would fail
          // instead of passing unnoticed.
          set: (value: string) => font.set!.call(ctx, value.replace('Roboto, sans-serif', family)),
        });
        paintPictureJob(ctx, { kind: 'card', ...args } satisfies CardJob);
      });
    // Canvas text does not wait for a font: a face not yet loaded is painted in a fallback. The
    // second argument names the characters needed, so that the matching font files are fetched.
    await document.fonts.load('400 30px Roboto', args.name);
    await document.fonts.load('700 24px Roboto', 'HEX: 0123456789ABCDEF');
    // Compares the red channel only, one value per pixel, and ignores differences up to 24 of 255,
    // so slight variations in edge smoothing do not count.
    const differing = (pixels: Uint8ClampedArray) =>
      pixels.filter((v, i) => i % 4 === 0 && Math.abs(v - exported[i]!) > 24).length;
    expect(differing(paintedIn('Roboto, sans-serif'))).toBeLessThan(50);
    // The counter-check: it proves that the measure notices a wrong font, without which the small
    // number above would mean little.
    expect(differing(paintedIn('serif'))).toBeGreaterThan(1000);
  });

  it.each([
    ['a cancel', 'cancelled', 'AbortError'],
    ['a refusal', 'save-failed', 'NotAllowedError'],
  ])('reports %s of the save picker as the failure "%s"', async (_, code, name) => {
    undo.push(
      define(window, 'showSaveFilePicker', async () => {
        // The exception's name is the only difference between the two cases, and it alone decides
        // which code the caller sees.
        throw new DOMException('closed', name);
      }),
    );
    await expect(channel.invokeMethod('downloadSavedPalette', argsOf('rectangle'))).rejects.toThrow(
      expect.objectContaining({ name: 'PlatformException', code }),
    );
    // Neither failure may fall back to a download or write a file through another road.
    expect(saved).toEqual([]);
  });

  it('downloads the picture where there is no save picker', async () => {
    undo.push(define(window, 'showSaveFilePicker', undefined));
    expect(await channel.invokeMethod('downloadSavedPalette', argsOf('legacy'))).toBe(true);
    expect(downloads).toHaveLength(1);
    expect(downloads[0]!.name).toMatch(fileNamePattern);
    // A blob: address shows that the link points to bytes made in the page.
    expect(downloads[0]!.href).toMatch(/^blob:/);
  });

  it('hands a PNG file of the export size to the share sheet', async () => {
    const shared: ShareData[] = [];
    undo.push(define(navigator, 'canShare', (data: ShareData) => (data.files?.length ?? 0) > 0));
    undo.push(define(navigator, 'share', async (data: ShareData) => void shared.push(data)));
    expect(await channel.invokeMethod('shareSavedPalette', argsOf('spot'))).toBe(true);
    const [file] = shared[0]?.files ?? [];
    expect(file?.type).toBe('image/png');
    expect(file?.name).toMatch(fileNamePattern);
    const png = await decode(file!);
    // Written as numbers rather than taken from the table, so a changed export size of this design
    // is noticed here.
    expect([png.width, png.height]).toEqual([2000, 3000]);
    expect(notices.savedInsteadOfShared).not.toHaveBeenCalled();
  });

  it('answers false when the user closes the share sheet', async () => {
    undo.push(define(navigator, 'canShare', () => true));
    undo.push(
      define(navigator, 'share', async () => {
        throw new DOMException('closed', 'AbortError');
      }),
    );
    expect(await channel.invokeMethod('shareSavedPalette', argsOf('gradient'))).toBe(false);
    // Closing the sheet is the user's choice, so no file may be saved in its place, unlike after a
    // NotAllowedError.
    expect(downloads).toEqual([]);
  });

  // Each row leaves the share road at another point: no share function at all, canShare answering
  // false so that share is not called, and share called but rejected. All three must end in one
  // download and the reply true.
  it.each([
    ['has no share sheet', undefined, undefined],
    ['cannot share files', () => false, async () => undefined],
    [
      'refuses the share (the tap is too long ago)',
      () => true,
      async () => {
        throw new DOMException('no activation', 'NotAllowedError');
      },
    ],
  ])('saves the picture instead and says so where the browser %s', async (_, canShare, share) => {
    undo.push(define(navigator, 'canShare', canShare));
    undo.push(define(navigator, 'share', share));
    expect(await channel.invokeMethod('shareSavedPalette', argsOf('spot'))).toBe(true);
    expect(downloads).toHaveLength(1);
    expect(downloads[0]!.name).toMatch(fileNamePattern);
    // Exactly one notice: the reply true alone does not tell the caller that the picture was saved
    // and not shared.
    expect(notices.savedInsteadOfShared).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an unknown card', { paletteType: 4 }],
    ['a negative colour', { colors: [-1] }],
    ['a colour that is not whole', { colors: [1.5] }],
    ['a fractional width', { width: 200.5 }],
    ['no height', { height: undefined }],
    ['a picture too large to paint', { width: 100_000 }],
    ['a name that is not a text', { name: 7 }],
  ])('refuses %s', async (_, change) => {
    // Spreading the change last overwrites one valid argument. `height: undefined` still counts as
    // a change, since spread copies undefined values too.
    await expect(
      channel.invokeMethod('downloadSavedPalette', { ...argsOf('spot'), ...change }),
    ).rejects.toMatchObject({ name: 'PlatformException', code: 'bad-arguments' });
  });

  // A separate exception name lets callers tell a method nobody handles from one that was handled
  // and failed.
  it('fails an unknown method like a missing plugin', async () => {
    await expect(channel.invokeMethod('printPalette', argsOf('spot'))).rejects.toMatchObject({
      name: 'MissingPluginException',
    });
  });
});
