import { tap } from 'rxjs';
import { AndroidSaveFileMethodChannel } from '../../data/backup/AndroidSaveFileMethodChannel';
import type { Palette } from '../../data/models/Palette';
import { browserFilePicker, type FilePicker, type PickedFile } from '../../platform/filePicker';
import { logger } from '../../platform/logger';
import { LoadPalettesAction } from '../actions';
import { createEpic } from '../createEpic';
import type { Epic } from '../epic';
import { ShowToastAction } from '../toasts/toastActions';
import { toastOf } from '../toasts/ToastDefinition';

/**
 * The largest backup this app can write: its JSON is one text, which Chrome holds up to 2^29 - 24
 * UTF-16 units, and UTF-8 takes at most 3 bytes for each. A larger file is refused unread.
 */
export const maxBackupBytes = 3 * (2 ** 29 - 24);

/** A file that does not fit: larger than any backup, or more than the browser could take in. */
class TooLarge extends Error {}

export interface BackupEpicDeps {
  readonly saveFile: (fileName: string, data: Uint8Array) => Promise<boolean | undefined>;
  readonly filePicker: FilePicker;
  readonly now: () => Date;
}

/**
 * Evaluated only when no deps are passed, so a caller with its own deps never creates the Android
 * channel.
 */
const defaultDeps = (): BackupEpicDeps => {
  const channel = new AndroidSaveFileMethodChannel();
  return {
    saveFile: (fileName, data) => channel.saveFile(fileName, data),
    filePicker: browserFilePicker,
    now: () => new Date(),
  };
};

const failureText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** How the reading of a backup went: the palettes it held, or what was wrong with the file. */
interface Reading {
  count: number;
  failure?: unknown;
}

/** The palettes of a picked backup file that `keep` takes, as they are read. */
async function* readBackup(
  file: PickedFile,
  keep: (palette: Palette) => boolean,
  reading: Reading,
) {
  // Loaded when a backup is first read, not at start; if that fails, nothing is said of the file.
  const { BackupDecoder } = await import('../../data/backup/BackupDecoder');
  const decoder = new BackupDecoder();
  let read = 0;
  try {
    for await (const chunk of file.chunks()) {
      read += chunk.length;
      // The file grew after it was picked.
      if (read > maxBackupBytes) throw new TooLarge(`Backup file too large: ${read} bytes`);
      for (const palette of decoder.push(chunk)) {
        reading.count++;
        if (keep(palette)) yield palette;
      }
    }
    decoder.end();
  } catch (error) {
    // Out of room for a string, an array or a buffer: the file was more than could be taken in.
    reading.failure =
      error instanceof RangeError ? new TooLarge(`Backup file too large: ${error.message}`) : error;
    throw reading.failure;
  }
}

// A palette is the same when name and colours match; id and time play no part.
const sameness = (p: Palette) => JSON.stringify([p.name, p.colorValues]);

export function createBackupEpics(deps: BackupEpicDeps = defaultDeps()): {
  readonly backupPalette: Epic;
  readonly restorePalette: Epic;
} {
  const backupPalette = createEpic('BackupPalettesAction', async function* (_, store) {
    try {
      const palettes = await store.getState().repository.getAllPalettes();
      // The file's code and its date formatting load when a backup is first made, not at start.
      const [{ backupFileName }, { BackupCodec }] = await Promise.all([
        import('../../data/backup/backupFileName'),
        import('../../data/backup/BackupCodec'),
      ]);
      const name = backupFileName(deps.now());
      const result = await deps.saveFile(name, BackupCodec.encode(palettes));
      logger.info(`result is ${String(result ?? null)}`);
      if (result === true) yield ShowToastAction(toastOf('Backup finished'));
    } catch (error) {
      logger.warning(failureText(error));
    }
  });

  // The pick still open. Where a browser never reports a closed picker, the next request ends it
  // as cancelled, so that it does not wait behind a pick that never finishes.
  let openPick: AbortController | undefined;
  const restore = createEpic('RestorePalettesAction', async function* (_, store) {
    try {
      const pick = new AbortController();
      openPick = pick;
      const file = await deps.filePicker
        .pickFile(pick.signal)
        .finally(() => (openPick = undefined));
      if (!file) {
        logger.warning("Can't restore palettes. File is null.");
        return;
      }
      if (!file.name.endsWith('.json')) {
        yield ShowToastAction(toastOf('Please, select the correct backup file(.json)'));
        return;
      }
      if (file.size > maxBackupBytes) {
        logger.warning(`Backup file too large: ${file.size} bytes`);
        yield ShowToastAction(toastOf('This file is too large to restore.'));
        return;
      }
      const repository = store.getState().repository;
      // The file is read as it is inserted: its palettes are never all held here at once.
      const reading: Reading = { count: 0 };
      try {
        const saved = new Set((await repository.getAllPalettes()).map(sameness));
        const isNew = (p: Palette) => saved.size === 0 || !saved.has(sameness(p));
        await repository.addPalettes(readBackup(file, isNew, reading));
      } catch (error) {
        logger.warning(failureText(error));
        if (reading.failure === undefined) {
          // All or nothing: the transaction left the table as it was, and the user is told.
          yield ShowToastAction(toastOf('Palettes were not restored.'));
        } else if (reading.failure instanceof TooLarge) {
          yield ShowToastAction(toastOf('This file is too large to restore.'));
        } else {
          yield ShowToastAction(toastOf('This file is not a palette backup.'));
        }
        return;
      }
      logger.info(`Restored palettes count: ${reading.count}`);
      if (reading.count === 0) {
        yield ShowToastAction(toastOf('There are no palettes in this file.'));
        return;
      }
      yield LoadPalettesAction();
      yield ShowToastAction(toastOf('Restoration ended'));
    } catch (error) {
      logger.warning(failureText(error));
    }
  });

  const restorePalette: Epic = (action$, store) =>
    restore(
      action$.pipe(
        tap((action) => {
          if (action.type === 'RestorePalettesAction') openPick?.abort();
        }),
      ),
      store,
    );

  return { backupPalette, restorePalette };
}
