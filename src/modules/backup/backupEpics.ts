import { tap } from 'rxjs';
import { AndroidSaveFileMethodChannel } from '../../data/backup/AndroidSaveFileMethodChannel';
import { BackupCodec } from '../../data/backup/BackupCodec';
import type { Palette } from '../../data/models/Palette';
import { browserFilePicker, type FilePicker, type PickedFile } from '../../platform/filePicker';
import { logger } from '../../platform/logger';
import { LoadPalettesAction } from '../actions';
import { createEpic } from '../createEpic';
import type { Epic } from '../epic';
import { ShowToastAction } from '../toasts/toastActions';
import { toastOf } from '../toasts/ToastDefinition';

/** Larger files are refused before they are read: no backup of palettes comes near it. */
export const maxBackupBytes = 20 * 1024 * 1024;

export interface BackupEpicDeps {
  readonly saveFile: (fileName: string, data: Uint8Array) => Promise<boolean | undefined>;
  readonly filePicker: FilePicker;
  readonly now: () => Date;
}

const defaultDeps = (): BackupEpicDeps => {
  const channel = new AndroidSaveFileMethodChannel();
  return {
    saveFile: (fileName, data) => channel.saveFile(fileName, data),
    filePicker: browserFilePicker,
    now: () => new Date(),
  };
};

const failureText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The palettes of a picked backup file; fails when the file cannot be read or is no backup. */
async function readBackup(file: PickedFile): Promise<Palette[]> {
  if (file.size > maxBackupBytes) throw new Error(`Backup file too large: ${file.size} bytes`);
  const bytes = await file.read();
  if (bytes.length > maxBackupBytes)
    throw new Error(`Backup file too large: ${bytes.length} bytes`);
  return BackupCodec.decode(bytes);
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
      // Its date formatting is loaded when a backup is first made, not at start.
      const { backupFileName } = await import('../../data/backup/backupFileName');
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
      let palettes: Palette[];
      try {
        palettes = await readBackup(file);
      } catch (error) {
        logger.warning(failureText(error));
        yield ShowToastAction(toastOf('This file is not a palette backup.'));
        return;
      }
      logger.info(`Restored palettes count: ${palettes.length}`);
      if (palettes.length === 0) {
        yield ShowToastAction(toastOf('There are no palettes in this file.'));
        return;
      }
      const repository = store.getState().repository;
      try {
        const saved = new Set((await repository.getAllPalettes()).map(sameness));
        await repository.addPalettes(palettes.filter((p) => !saved.has(sameness(p))));
      } catch (error) {
        // All or nothing: the transaction left the table as it was, and the user is told.
        logger.warning(failureText(error));
        yield ShowToastAction(toastOf('Palettes were not restored.'));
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
