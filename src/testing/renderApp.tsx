import { CssBaseline } from '@mui/material';
import { startTransition, useEffect, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type RootOptions } from 'react-dom/client';
import { Provider } from 'react-redux';
import { EMPTY } from 'rxjs';
import { theme } from '../app/theme';
import { InMemoryRepository } from './inMemoryRepository';
import type { Repository } from '../data/repository';
import { CatalogueSet, GettextLocalizations } from '../localization/GettextLocalizations';
import { L10nContext } from '../localization/useL10n';
import { createAppStore, type AppReduxStore } from '../modules/createAppStore';
import type { Epic } from '../modules/epic';
import { Navigator } from '../widgets/routes/Navigator';
import { NavigatorView } from '../widgets/routes/NavigatorView';
import { FullScreenContentHost } from '../widgets/ads/FullScreenContentHost';
import { ToastsContainer } from '../widgets/feedback/ToastsContainer';
import { ServicesContext } from '../widgets/services/useServices';
import { ThemeProvider } from '../widgets/theme/ThemeProvider';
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
  /** The root's error handlers, such as the app's own that report what views throw. */
  readonly rootOptions?: RootOptions;
}

export interface RenderedApp {
  readonly store: AppReduxStore;
  readonly navigator: Navigator;
  readonly services: FakeServices;
  readonly container: HTMLElement;
  /**
   * Resolves once React has drawn every update asked for before the call, and run their effects:
   * a sign that what an event handler set off in the views has happened, before checking that
   * something did not.
   */
  drawn(): Promise<void>;
  unmount(): void;
}

/**
 * Asks its view for an update of the lowest priority an app update has (a transition), which
 * React draws only after every more urgent one asked for before it.
 */
class DrawProbe {
  private asked = 0;
  private setTick: ((tick: number) => void) | undefined;
  private readonly waiting = new Map<number, () => void>();

  drawn(): Promise<void> {
    const tick = ++this.asked;
    const done = new Promise<void>((resolve) => this.waiting.set(tick, resolve));
    startTransition(() => this.setTick?.(tick));
    return done;
  }

  attach(setTick: (tick: number) => void): void {
    this.setTick = setTick;
    // Asked before the view was there.
    if (this.waiting.size > 0) startTransition(() => setTick(this.asked));
  }

  /** The view has drawn `tick` and run the effects up to it. */
  reached(tick: number): void {
    for (const [asked, resolve] of this.waiting) {
      if (asked > tick) continue;
      this.waiting.delete(asked);
      resolve();
    }
  }
}

function DrawProbeView({ probe }: { probe: DrawProbe }) {
  const [tick, setTick] = useState(0);
  useEffect(() => probe.attach(setTick), [probe]);
  useEffect(() => probe.reached(tick), [probe, tick]);
  return null;
}

/**
 * Holds apps that are still mounted; `renderApp` adds an entry and the app's own `unmount` removes
 * it.
 */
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
  const root = createRoot(container, options.rootOptions);
  const probe = new DrawProbe();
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
                <DrawProbeView probe={probe} />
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
    drawn: () => probe.drawn(),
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
  // Iterates over a copy, because each `unmount` deletes its app from the set.
  [...mounted].forEach((app) => app.unmount());
}

/**
 * Resolves from the animation frame callback, which the browser runs before it paints that frame.
 */
export const nextFrame = (): Promise<void> =>
  new Promise((resolve) => requestAnimationFrame(() => resolve()));
