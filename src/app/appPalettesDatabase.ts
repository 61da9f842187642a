import { createPalettesDatabase } from '../data/datasources/openPalettesDatabase';
import type { SingleOwnerDatabase } from '../data/datasources/SingleOwnerDatabase';
import { acceptedWrites } from '../modules/WorkTracker';
import { logger } from '../platform/logger';

let database: SingleOwnerDatabase | undefined;
let localStorageChosen = false;

/** The palette database of this page, created on first use. */
export const appPalettesDatabase = (): SingleOwnerDatabase =>
  (database ??= createPalettesDatabase({
    warn: (message) => logger.warning(message),
    onLocalStorageChosen: () => {
      localStorageChosen = true;
    },
    writesDone: () => acceptedWrites.whenIdle(),
  }));

/** True once, on the start at which local storage became this browser's palette store. */
export function takeLocalStorageNotice(): boolean {
  const due = localStorageChosen;
  localStorageChosen = false;
  return due;
}

/** Opens it (waiting while another tab holds it) for the repository. */
export async function openAppPalettesDatabase(): Promise<SingleOwnerDatabase> {
  const db = appPalettesDatabase();
  await db.open();
  return db;
}
