/*
 * Turns a call on the image channel into a checked picture job and hands it to the exporter. The
 * method name picks a table entry that pairs a reader for the arguments with a delivery. The
 * handler waits for the reader to finish before it exports, so arguments that a reader rejects
 * never reach rendering. Card arguments are checked here, while collage arguments are left to
 * their own reader.
 */
import { PlatformException, notImplemented, setMethodCallHandler } from '../platform/methodChannel';
import { cardOfPaletteType } from '../cards/savedPaletteCardTable';
import { isColor } from '../colour/colorValue';
import type { Files } from '../platform/files';
import { files as appFiles } from '../platform/filesOpfs';
import { readCollageJob } from './collageJob';
import { exportPicture, type ExportNotices, type PictureDelivery } from './exportPicture';
import type { CardJob, PictureJob } from './pictureJob';

const channel = 'palette_composer';

// Larger pictures than this are refused rather than left to exhaust the canvas.
const maxSide = 8192;

const badArguments = (message: string) => new PlatformException('bad-arguments', message);

/**
 * Number.isInteger is false for texts, NaN and fractions, so the casts after it hold: 8192 passes,
 * while 0, 8193 and 40.5 do not.
 */
const isSide = (value: unknown): value is number =>
  Number.isInteger(value) && (value as number) > 0 && (value as number) <= maxSide;

/** Checks the card description as the channel carries it. */
function readCardJob(args: unknown): CardJob {
  // Null or missing arguments become an empty map, so they end in the bad-arguments error for the
  // name rather than in a TypeError.
  const map = (args ?? {}) as Record<string, unknown>;
  const { name, colors, paletteType, aspectRatioType, width, height } = map;
  if (typeof name !== 'string') throw badArguments('name must be a text');
  if (!Array.isArray(colors) || !colors.every(isColor)) {
    throw badArguments('colors must be 32-bit ARGB values');
  }
  if (!Number.isInteger(aspectRatioType)) throw badArguments('aspectRatioType must be an integer');
  // The design is looked up before a job exists, so an unknown one is refused here and not halfway
  // through painting.
  if (!Number.isInteger(paletteType) || !cardOfPaletteType(paletteType as number)) {
    throw badArguments(`No card design ${String(paletteType)}`);
  }
  if (!isSide(width) || !isSide(height)) {
    throw badArguments(`width and height must be whole pixels from 1 to ${maxSide}`);
  }
  return { kind: 'card', paletteType: paletteType as number, colors, name, width, height };
}

type MethodReader = (args: unknown, files: Files) => Promise<PictureJob> | PictureJob;

const methods: Record<string, { read: MethodReader; delivery: PictureDelivery }> = {
  downloadPalette: { read: readCollageJob, delivery: 'save' },
  sharePalette: { read: readCollageJob, delivery: 'share' },
  downloadSavedPalette: { read: readCardJob, delivery: 'save' },
  shareSavedPalette: { read: readCardJob, delivery: 'share' },
};

/**
 * Answers the image channel: renders the described picture, then saves or shares it. A collage's
 * photo is read from the app's files.
 */
export function registerPaletteComposerHandler(
  notices: ExportNotices,
  files: Files = appFiles(),
): void {
  setMethodCallHandler(channel, async (method, args) => {
    // Object.hasOwn keeps inherited names such as "toString" from being taken for entries.
    const entry = Object.hasOwn(methods, method) ? methods[method] : undefined;
    // The next line uses the entry unchecked, so this relies on notImplemented not returning.
    if (!entry) notImplemented(channel, method);
    const job = await entry.read(args, files);
    return exportPicture(job, entry.delivery, notices);
  });
}
