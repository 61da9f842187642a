/*
 * Prepares what must exist before the store can be created. The three reads run strictly one after
 * another and nothing is caught here, so the first rejection skips the rest and reaches the
 * caller.
 */
import { AppPreferences } from '../data/datasources/AppPreferences';
import { RepositoryImpl, type Repository } from '../data/repository';
import { loadSupportedLocales } from '../localization/loadSupportedLocales';
import { openAppPalettesDatabase } from './appPalettesDatabase';
import type { SharedModel } from './SharedModel';

export interface BootDeps {
  readonly createRepository: () => Repository;
  readonly loadSupportedLocales: typeof loadSupportedLocales;
  readonly getUserDefinedLocale: () => ReturnType<typeof AppPreferences.getUserDefinedLocale>;
}

const defaultBootDeps: BootDeps = {
  // The opener is handed over uncalled, which leaves opening the database to the repository.
  createRepository: () => new RepositoryImpl(openAppPalettesDatabase),
  loadSupportedLocales: () => loadSupportedLocales(),
  getUserDefinedLocale: () => AppPreferences.getUserDefinedLocale(),
};

/** Opens the palette database and reads the language list and the user's language. */
export async function boot(deps: BootDeps = defaultBootDeps): Promise<SharedModel> {
  // What goes into the model is the result of initDataProvider, not the object createRepository
  // returned.
  const repository = await deps.createRepository().initDataProvider();
  const supportedLocales = await deps.loadSupportedLocales();
  const userDefinedLocale = await deps.getUserDefinedLocale();
  return { repository, userDefinedLocale, supportedLocales };
}
