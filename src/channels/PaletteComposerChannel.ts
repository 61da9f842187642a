import type { Color } from '../colour/colorValue';
import { MethodChannel } from '../platform/methodChannel';
import type { Size } from '../geometry/geometry';

export const paletteComposerChannelName = 'palette_composer';

export interface PaletteComposerCall {
  /** Path of the photo picked on the photo page. */
  readonly imageFilePath: string;
  readonly colors: readonly Color[];
  readonly paletteType: number;
  readonly aspectRatioType: number;
  /** The photo's pan-and-zoom transform: the 16 entries of a 4 × 4 matrix in column-major order. */
  readonly matrix4: ArrayLike<number>;
  /** The frame on screen, logical pixels. */
  readonly size: Size;
}

export interface SavedPaletteCall {
  readonly name: string;
  readonly colors: readonly Color[];
  readonly paletteType: number;
  readonly aspectRatioType: number;
  /** The picture to produce, pixels. */
  readonly size: Size;
}

const channel = new MethodChannel(paletteComposerChannelName);

// Unsigned 32-bit ARGB words: opaque colours travel as 2^31 or more, never negative.
const wireColors = (colors: readonly Color[]): number[] => colors.map((color) => color >>> 0);

function paletteComposerArguments(call: PaletteComposerCall) {
  if (call.matrix4.length !== 16) throw new RangeError('The transform needs 16 entries.');
  return {
    imageFilePath: call.imageFilePath,
    colors: wireColors(call.colors),
    paletteType: call.paletteType,
    aspectRatioType: call.aspectRatioType,
    matrix4: Array.from(call.matrix4),
    width: call.size.width,
    height: call.size.height,
  };
}

const savedPaletteArguments = (call: SavedPaletteCall) => ({
  name: call.name,
  colors: wireColors(call.colors),
  paletteType: call.paletteType,
  aspectRatioType: call.aspectRatioType,
  width: Math.trunc(call.size.width),
  height: Math.trunc(call.size.height),
});

async function invoke(method: string, args: Record<string, unknown>): Promise<boolean> {
  const reply = await channel.invokeMethod<unknown>(method, args);
  if (typeof reply !== 'boolean') {
    throw new TypeError(`${method} on ${paletteComposerChannelName} replied ${String(reply)}`);
  }
  return reply;
}

/** The only speaker on the image channel: each call hands a picture's description to the host. */
export class PaletteComposerChannel {
  private constructor() {}

  /** Saves a collage; true when the picture was saved. A closed save picker fails (`isCancelled`). */
  static downloadPalette(call: PaletteComposerCall): Promise<boolean> {
    return invoke('downloadPalette', paletteComposerArguments(call));
  }

  static sharePalette(call: PaletteComposerCall): Promise<boolean> {
    return invoke('sharePalette', paletteComposerArguments(call));
  }

  /** Saves a card; true when the picture was saved. A closed save picker fails (`isCancelled`). */
  static downloadSavedPalette(call: SavedPaletteCall): Promise<boolean> {
    return invoke('downloadSavedPalette', savedPaletteArguments(call));
  }

  static shareSavedPalette(call: SavedPaletteCall): Promise<boolean> {
    return invoke('shareSavedPalette', savedPaletteArguments(call));
  }
}
