import { CssBaseline } from '@mui/material';
import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import { EMPTY } from 'rxjs';
import { theme } from '../app/theme';
import { InMemoryRepository } from '../data/inMemoryRepository';
import type { Repository } from '../data/repository';
import { CatalogueSet, GettextLocalizations } from '../localization/GettextLocalizations';
import { L10nContext } from '../localization/useL10n';
import { createAppStore, type AppReduxStore } from '../modules/createAppStore';
import type { Epic } from '../modules/epic';
import { Navigator } from '../widgets/routes/Navigator';
import { NavigatorView } from '../widgets/routes/NavigatorView';
import { FullScreenContentHost } from '../widgets/FullScreenContentHost';
import { ToastsContainer } from '../widgets/ToastsContainer';
import { ServicesContext } from '../widgets/useServices';
import { ThemeProvider } from '../widgets/ThemeProvider';
import { fakeServices, type FakeServices } from './fakeServices';

export interface RenderAppOptions {
  readonly repository?: Repository;
  readonly epic?: Epic;
  readonly store?: AppReduxStore;
  readonly l10n?: GettextLocalizations;
  /** The platform services the views reach; recording fakes by default. */
  readonly services?: FakeServices;
  /** Size of the host element; defaults to the whole window. */
  readonly width?: number;
  readonly height?: number;
}

export interface RenderedApp {
  readonly store: AppReduxStore;
  readonly navigator: Navigator;
  readonly services: FakeServices;
  readonly container: HTMLElement;
  unmount(): void;
}

const mounted = new Set<RenderedApp>();

/** Renders a view inside the app's providers (store, theme, texts, navigator, toasts) for browser tests. */
export function renderApp(view: ReactNode, options: RenderAppOptions = {}): RenderedApp {
  const store =
    options.store ??
    createAppStore(options.repository ?? new InMemoryRepository(), options.epic ?? (() => EMPTY));
  const navigator = new Navigator();
  const services = options.services ?? fakeServices();
  const container = document.createElement('div');
  container.style.width = options.width ? `${options.width}px` : '100vw';
  container.style.height = options.height ? `${options.height}px` : '100vh';
  container.style.position = 'relative';
  document.body.appendChild(container);
  const root = createRoot(container);
  flushSync(() =>
    root.render(
      <Provider store={store}>
        <ServicesContext.Provider value={services}>
          <ThemeProvider theme={theme}>
            <CssBaseline />
            <L10nContext.Provider
              value={options.l10n ?? new GettextLocalizations(new CatalogueSet())}
            >
              <ToastsContainer>
                <NavigatorView navigator={navigator} home={view} />
                <FullScreenContentHost navigator={navigator} />
              </ToastsContainer>
            </L10nContext.Provider>
          </ThemeProvider>
        </ServicesContext.Provider>
      </Provider>,
    ),
  );
  const rendered: RenderedApp = {
    store,
    navigator,
    services,
    container,
    unmount() {
      flushSync(() => root.unmount());
      container.remove();
      mounted.delete(rendered);
    },
  };
  mounted.add(rendered);
  return rendered;
}

/** Unmounts everything renderApp mounted; call it in afterEach. */
export function cleanupApps(): void {
  [...mounted].forEach((app) => app.unmount());
}

export const nextFrame = (): Promise<void> =>
  new Promise((resolve) => requestAnimationFrame(() => resolve()));

export const wait = (ms: number): Promise<void> => new Promise((r) => setTimeout(r, ms));
