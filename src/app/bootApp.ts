import { AppPreferences } from '../data/datasources/AppPreferences';
import {
  FirsLocaleBootAction,
  InitAdmobAction,
  SetSortingTypeForPalettesAction,
} from '../modules/actions';
import { createAppStore, type AppReduxStore } from '../modules/createAppStore';
import { appTrackingController } from '../modules/ads/appPrivacy';
import { createMainEpic } from '../modules/createMainEpic';
import type { Epic } from '../modules/epic';
import { logger } from '../platform/logger';
import type { RouteObserver } from '../widgets/routes/Navigator';
import type { SharedModel } from './SharedModel';

/** What start-up hands the root view; the store is missing when it could not be made. */
export interface BootedApp {
  /**
   * Undefined when creating the epic or the store threw; the root view then shows its failure
   * message.
   */
  readonly store: AppReduxStore | undefined;
  readonly shared: SharedModel;
  readonly observer: RouteObserver;
}

export interface BootAppDeps {
  readonly createMainEpic: () => Epic;
  /** Starts the consent flow; resolves when it reports an outcome. */
  readonly initializeConsent: () => Promise<unknown>;
  readonly getSortingType: () => Promise<number>;
}

const defaultBootAppDeps: BootAppDeps = {
  createMainEpic: () => createMainEpic(),
  // An exception thrown by initialize inside this executor becomes a rejection, which bootApp
  // handles like any other outcome.
  initializeConsent: () => new Promise((resolve) => appTrackingController().initialize(resolve)),
  getSortingType: () => AppPreferences.getSortingType(),
};

/** Creates the store and runs the boot dispatches; a failure is logged and start-up goes on. */
export async function bootApp(
  observer: RouteObserver,
  shared: SharedModel,
  deps: BootAppDeps = defaultBootAppDeps,
): Promise<BootedApp> {
  let store: AppReduxStore | undefined;
  try {
    const created = createAppStore(shared.repository, deps.createMainEpic());
    store = created;
    created.dispatch(FirsLocaleBootAction(shared.userDefinedLocale, shared.supportedLocales));
    deps.initializeConsent().then(
      () => created.dispatch(InitAdmobAction()),
      () => created.dispatch(InitAdmobAction()),
    );
    created.dispatch(SetSortingTypeForPalettesAction(await deps.getSortingType()));
    logger.info('Booted');
  } catch (error) {
    logger.warning(
      `Error while booting: ${error instanceof Error ? error.message : String(error)}`,
    );
  }
  logger.info('App created');
  return { store, shared, observer };
}
