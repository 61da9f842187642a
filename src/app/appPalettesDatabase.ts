import { createPalettesDatabase } from '../data/datasources/openPalettesDatabase';
import type { SingleOwnerDatabase } from '../data/datasources/SingleOwnerDatabase';
import { logger } from '../platform/logger';

let database: SingleOwnerDatabase | undefined;

/** The palette database of this page, created on first use. */
export const appPalettesDatabase = (): SingleOwnerDatabase =>
  (database ??= createPalettesDatabase((message) => logger.warning(message)));

/** Opens it (waiting while another tab holds it) for the repository. */
export async function openAppPalettesDatabase(): Promise<SingleOwnerDatabase> {
  const db = appPalettesDatabase();
  await db.open();
  return db;
}
