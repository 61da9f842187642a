import '@fontsource/roboto/300.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import { createRoot } from 'react-dom/client';
import { registerSaveFileHandler } from '../host/saveFileHandler';
import { LoadPalettesAction } from '../modules/actions';
import { ShowToastAction } from '../modules/toasts/toastActions';
import { ToastDefinition, toastOf } from '../modules/toasts/ToastDefinition';
import { registerServiceWorker } from '../platform/appUpdates';
import { androidApiLevel } from '../platform/deviceInfo';
import { logger } from '../platform/logger';
import { enableEdgeToEdge } from '../platform/systemUi';
import { reportError, telemetry } from '../platform/telemetry';
import type { RouteObserver } from '../widgets/routes/Navigator';
import { appPalettesDatabase, takeLocalStorageNotice } from './appPalettesDatabase';
import { appServices } from './appServices';
import { appRatePrompt } from '../ui/rate_prompt/appRatePrompt';
import { boot } from './boot';
import { bootApp } from './bootApp';
import { watchDatabaseOwnership } from './watchDatabaseOwnership';
import { MyApp, StartFailure } from './MyApp';
import { reportingRootOptions } from './rootErrors';
import { APP_BAR_COLOUR } from '../widgets/theme/tokens';

// Every uncaught error of the process becomes a non-fatal report.
window.addEventListener('error', (event) => reportError(event.error ?? event.message));
window.addEventListener('unhandledrejection', (event) => reportError(event.reason));

// Long enough to be read: it is said only once.
const localStorageNotice = new ToastDefinition(
  (l10n) =>
    l10n.call(
      "Your palettes are kept in this browser's local storage and may not survive a crash.",
    ),
  4000,
);

async function start(): Promise<void> {
  const apiLevel = androidApiLevel();
  if (apiLevel !== undefined && apiLevel >= 29) {
    enableEdgeToEdge(APP_BAR_COLOUR);
  }
  try {
    await telemetry.initialize();
    await appRatePrompt().countLaunch();
  } catch {
    // Neither analytics nor the rate prompt may stop the app from starting.
  }
  await telemetry.setCrashCollectionEnabled(true);
  const observer: RouteObserver = (event, name) => {
    if (event === 'push' && name) void telemetry.logScreenView(name);
  };

  registerSaveFileHandler();
  // While another tab holds the palettes, this one says so and waits to be given them.
  watchDatabaseOwnership(appPalettesDatabase());
  const shared = await boot();
  const app = await bootApp(observer, shared);
  // Another tab may have changed the palettes while it held them.
  appPalettesDatabase().onRegained(() => app.store?.dispatch(LoadPalettesAction()));
  if (takeLocalStorageNotice()) app.store?.dispatch(ShowToastAction(localStorageNotice));
  createAppRoot().render(<MyApp app={app} services={appServices(telemetry)} />);
  // The picture renderer is only reached from pages that load on demand: it loads after the start.
  void import('../host/paletteComposerHandler').then(({ registerPaletteComposerHandler }) =>
    registerPaletteComposerHandler({
      savedInsteadOfShared: () =>
        app.store?.dispatch(
          ShowToastAction(toastOf('Pictures cannot be shared here, so the picture was saved.')),
        ),
    }),
  );
  void registerServiceWorker((message) => logger.warning(message));
}

function createAppRoot() {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no root element');
  return createRoot(container, reportingRootOptions(telemetry));
}

start().catch((error: unknown) => {
  reportError(error);
  // Without this the splash would stay up for good.
  createAppRoot().render(<StartFailure />);
});
