/*
 * Checks what the palette composer channel sends to its host and how it treats the answer. A
 * handler registered under the channel's name stands in for the host, recording method names and
 * arguments and giving a fixed reply. The tests then compare these records with literal codes,
 * sizes and colour words, so a change to the design table or the code tables that would alter the
 * messages fails here. The last tests cover bad replies, host errors and an absent handler.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { generatePaletteTypes, savedPaletteCardTable } from '../cards/savedPaletteCardTable';
import { rgb } from '../colour/colorValue';
import { PlatformException, setMethodCallHandler } from '../platform/methodChannel';
import { aspectRatioTypeCodes, paletteTypeCodes } from './paletteComposerCodes';
import { PaletteComposerChannel, paletteComposerChannelName } from './PaletteComposerChannel';
import { paletteModes } from './PaletteMode';

const red = rgb(255, 0, 0);
const white = rgb(255, 255, 255);
const black = rgb(0, 0, 0);
/**
 * A 4 × 4 identity matrix as a flat list. It is symmetric, so these tests can't tell row order
 * from column order.
 */
const identity = [1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1];

/**
 * Registers a host that gives `reply` to any method. The returned array is the one the handler
 * pushes to, so read it after awaiting the call.
 */
function recordCalls(reply: unknown) {
  const calls: { method: string; args: Record<string, unknown> }[] = [];
  setMethodCallHandler(paletteComposerChannelName, async (method, args) => {
    calls.push({ method, args: args as Record<string, unknown> });
    return reply;
  });
  return calls;
}

describe('PaletteComposerChannel', () => {
  // Removes the handler after each test; the missing-handler case below depends on starting
  // without one.
  afterEach(() => setMethodCallHandler(paletteComposerChannelName, undefined));

  // A three-colour palette on each page of the card generator.
  it.each([
    ['spot', 0, 2, 2000, 3000],
    ['legacy', 3, 1, 636, 500],
    ['rectangle', 1, 3, 2000, 2000],
    ['roundRectWithGradient', 2, 1, 3000, 2000],
    ['gradient', 5, 2, 2000, 2000],
  ] as const)('sends the %s card as %i, ratio %i, %i by %i', async (design, type, ratio, w, h) => {
    const calls = recordCalls(true);
    const card = savedPaletteCardTable[design];
    const call = {
      name: 'Sea',
      colors: [red, white, black],
      paletteType: card.paletteType,
      aspectRatioType: card.aspectRatioType,
      size: card.exportSize(3),
    };
    expect(await PaletteComposerChannel.downloadSavedPalette(call)).toBe(true);
    expect(await PaletteComposerChannel.shareSavedPalette(call)).toBe(true);
    expect(calls.map((c) => c.method)).toEqual(['downloadSavedPalette', 'shareSavedPalette']);
    for (const { args } of calls) {
      // `toEqual` ignores the order of keys, so the order is checked separately here.
      expect(Object.keys(args)).toEqual([
        'name',
        'colors',
        'paletteType',
        'aspectRatioType',
        'width',
        'height',
      ]);
      expect(args).toEqual({
        name: 'Sea',
        colors: [0xffff0000, 4294967295, 4278190080],
        paletteType: type,
        aspectRatioType: ratio,
        width: w,
        height: h,
      });
    }
  });

  it('lists the card designs in page order with codes 0, 1, 2, 3 and 5', () => {
    expect(generatePaletteTypes).toEqual([
      'spot',
      'legacy',
      'rectangle',
      'roundRectWithGradient',
      'gradient',
    ]);
    const codes = generatePaletteTypes.map((t) => savedPaletteCardTable[t].paletteType);
    // In page order the codes run 0, 3, 1, 2, 5, hence the sort. The default sort compares as
    // text, which is fine for single digits.
    expect([...codes].sort()).toEqual([0, 1, 2, 3, 5]);
  });

  // Widths follow 172 per colour plus 30 around each: for two colours, 344 + 90 = 434.
  it.each([
    [2, 434],
    [3, 636],
    [4, 838],
    [5, 1040],
    [6, 1242],
  ])('sends a legacy card of %i colours %i wide and 500 high', (n, width) => {
    expect(savedPaletteCardTable.legacy.exportSize(n)).toEqual({ width, height: 500 });
  });

  it('truncates card sizes to whole pixels and keeps collage frames with their fractions', async () => {
    const calls = recordCalls(true);
    // 199.9 must become 199; rounding to the nearest pixel would give 200.
    await PaletteComposerChannel.downloadSavedPalette({
      name: '',
      colors: [red],
      paletteType: 0,
      aspectRatioType: 2,
      size: { width: 199.9, height: 299.25 },
    });
    await PaletteComposerChannel.sharePalette({
      imageFilePath: '/tmp/photo.jpg',
      colors: [red, red],
      paletteType: paletteTypeCodes.bottomHorizGradient,
      aspectRatioType: aspectRatioTypeCodes.ar_2_3,
      matrix4: new Float64Array(identity),
      size: { width: 199.5, height: 299.25 },
    });
    expect(calls[0]?.args).toMatchObject({ width: 199, height: 299 });
    const collage = calls[1]?.args ?? {};
    expect(calls[1]?.method).toBe('sharePalette');
    expect(Object.keys(collage)).toEqual([
      'imageFilePath',
      'colors',
      'paletteType',
      'aspectRatioType',
      'matrix4',
      'width',
      'height',
    ]);
    expect(collage).toEqual({
      imageFilePath: '/tmp/photo.jpg',
      colors: [0xffff0000, 0xffff0000],
      paletteType: 4,
      aspectRatioType: 2,
      matrix4: identity,
      width: 199.5,
      height: 299.25,
    });
    // The matrix went in as a `Float64Array`, for which `Array.isArray` is false, so this proves
    // it was converted to a plain array.
    expect(Array.isArray(collage.matrix4)).toBe(true);
  });

  it('turns colours built by signed bit operations into unsigned words', async () => {
    const calls = recordCalls(true);
    // `0xff000000 | 0` is the signed value -16777216; adding 2^32 gives 4278190080. In the same
    // way -1 becomes 4294967295.
    await PaletteComposerChannel.downloadPalette({
      imageFilePath: 'p',
      colors: [0xff000000 | 0, -1],
      paletteType: 1,
      aspectRatioType: 3,
      matrix4: identity,
      size: { width: 10, height: 10 },
    });
    expect(calls[0]?.args.colors).toEqual([4278190080, 4294967295]);
  });

  it('has a code for every layout, centerRect taking 1, and ratio codes 2, 1, 3', () => {
    // The codes follow the order of `paletteModes`, not their own: the seventh mode takes 1, and
    // the count resumes at 8 after it.
    expect(paletteModes.map((mode) => paletteTypeCodes[mode])).toEqual([
      2, 3, 4, 5, 6, 7, 1, 8, 9, 10,
    ]);
    expect(aspectRatioTypeCodes).toEqual({ ar_2_3: 2, ar_3_2: 1, ar_1_1: 3 });
  });

  const card = { name: 'a', colors: [red], paletteType: 0, aspectRatioType: 2 };
  const size = { width: 1, height: 1 };

  it.each([
    ['no value', undefined],
    ['a number', 1],
    ['a text', 'true'],
  ])('fails when the host replies with %s', async (_, reply) => {
    // Only a real boolean counts as an answer; even the text 'true' must reject with a `TypeError`
    // instead of being converted.
    recordCalls(reply);
    await expect(PaletteComposerChannel.downloadSavedPalette({ ...card, size })).rejects.toThrow(
      TypeError,
    );
  });

  it('passes on host errors and a missing handler', async () => {
    // No handler is registered yet, so the call must reject with a message naming both method and
    // channel, not stay pending.
    await expect(PaletteComposerChannel.shareSavedPalette({ ...card, size })).rejects.toThrow(
      /No implementation found for method shareSavedPalette on channel palette_composer/,
    );
    // The host's exception must reach the caller with its class intact, so that callers can tell
    // it from the `TypeError` of a malformed reply.
    const handler = vi.fn(async () => {
      throw new PlatformException('render-failed');
    });
    setMethodCallHandler(paletteComposerChannelName, handler);
    await expect(PaletteComposerChannel.downloadSavedPalette({ ...card, size })).rejects.toThrow(
      PlatformException,
    );
  });
});
