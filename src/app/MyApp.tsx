/*
 * Builds the root view from what start-up produced. MyApp puts the store, services and theme
 * around Shell, which resolves the locale, loads its catalogue and hands the texts to the
 * navigator and toasts. While the first catalogue loads, Shell renders nothing and the splash
 * stays up; FirstFrame or StartFailure removes it once there is something to see. Without a store,
 * MyApp goes straight to StartFailure.
 */
import { CssBaseline } from '@mui/material';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Provider, useSelector } from 'react-redux';
import { APP_NAME } from '../localization/appName';
import { CatalogueSet, GettextLocalizations } from '../localization/GettextLocalizations';
import { localeEquals, localeToText, resolveLocale, type Locale } from '../localization/locale';
import { gettextDelegate } from '../localization/localizationsDelegate';
import { L10nContext } from '../localization/useL10n';
import { systemLanguages } from '../platform/deviceInfo';
import { reportError } from '../platform/telemetry';
import type { AppStore } from '../modules/AppStore';
import type { Services } from '../widgets/services/services';
import { HomeScreen } from '../ui/HomeScreen';
import { Navigator } from '../widgets/routes/Navigator';
import { NavigatorView } from '../widgets/routes/NavigatorView';
import { FullScreenContentHost } from '../widgets/ads/FullScreenContentHost';
import { ToastsContainer } from '../widgets/feedback/ToastsContainer';
import { ServicesContext } from '../widgets/services/useServices';
import { ThemeProvider } from '../widgets/theme/ThemeProvider';
import type { BootedApp } from './bootApp';
import { useAppTheme } from './theme';
import { UpdateReadyPrompt } from './UpdateReadyPrompt';
import { useLiveEffect } from '../widgets/state/useLiveEffect';

const selectLocale = (state: AppStore) => state.appLocalization.locale;

/** The locale to show, resolved against the supported ones like the system's languages are. */
function effectiveLocale(
  chosen: Locale | undefined,
  supported: readonly Locale[],
): Locale | undefined {
  return resolveLocale(chosen, systemLanguages(), supported);
}

function Shell({ app }: { app: BootedApp }) {
  const chosen = useSelector(selectLocale, localeEquals);
  const supported = useMemo(
    () => [...app.shared.supportedLocales.values()].map((entry) => entry.locale),
    [app.shared.supportedLocales],
  );
  const locale = effectiveLocale(chosen, supported);
  const delegate = gettextDelegate();
  // A catalogue that is already loaded is used in the very first render, with no blank one before
  // it. This initializer runs only on mount; later languages arrive through the effect below.
  const [l10n, setL10n] = useState<GettextLocalizations | undefined>(() =>
    locale ? delegate.loaded(locale) : undefined,
  );
  const [noCatalogue, setNoCatalogue] = useState(false);
  // Kept between renders, since the view and the full-screen host must work on the same Navigator.
  const navigator = useMemo(
    () => new Navigator(window.history, [app.observer], 'home'),
    [app.observer],
  );

  useLiveEffect(
    (live) => {
      if (!locale) return;
      delegate.load(locale).then(
        (service) => {
          // Asked on arrival, because a catalogue requested for an earlier locale may come in
          // after the user has chosen another.
          if (live()) setL10n(service);
        },
        (error: unknown) => {
          // Not even the English catalogue could be had.
          reportError(error);
          if (live()) setNoCatalogue(true);
        },
      );
      // Language tags are written with hyphens: en_US becomes en-US. This does not wait for the
      // catalogue.
      document.documentElement.lang = localeToText(locale).replace(/_/g, '-');
    },
    // The locale's text identifies it; a new object for the same language is no change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [locale ? localeToText(locale) : '', delegate],
  );

  // A failed load counts only while there are no texts at all. If a later language change fails,
  // the app goes on in the language it already shows.
  if (noCatalogue && !l10n) return <StartFailure />;
  // Still loading. With no locale at all nothing will arrive, so that case falls through to the
  // untranslated texts.
  if (!l10n && locale) return null;
  return (
    <L10nContext.Provider value={l10n ?? untranslated}>
      <FirstFrame />
      <ToastsContainer>
        <NavigatorView navigator={navigator} home={<HomeScreen />} />
        <FullScreenContentHost navigator={navigator} />
      </ToastsContainer>
      <UpdateReadyPrompt />
    </L10nContext.Provider>
  );
}

// With an empty language list there is nothing to load: texts show as their English ids.
const untranslated = new GettextLocalizations(new CatalogueSet());

/** Marks the root view's first render and lifts the start-up splash. */
function FirstFrame() {
  // A layout effect runs after the view is in the document but before the browser paints, so the
  // splash gives way without an empty frame between.
  useLayoutEffect(() => {
    performance.mark('root-view-rendered');
    document.getElementById('splash')?.remove();
  }, []);
  return null;
}

/** The root view: store provider, platform services, theme, localisation, navigator and toasts. */
export function MyApp({ app, services }: { app: BootedApp; services: Services }) {
  const theme = useAppTheme();
  useEffect(() => {
    document.title = APP_NAME;
  }, []);
  if (!app.store) return <StartFailure />;
  return (
    <Provider store={app.store}>
      <ServicesContext.Provider value={services}>
        <ThemeProvider theme={theme}>
          <CssBaseline />
          <Shell app={app} />
        </ThemeProvider>
      </ServicesContext.Provider>
    </Provider>
  );
}

/** Shown when start-up itself failed. */
export function StartFailure() {
  useLayoutEffect(() => {
    // FirstFrame is not mounted when this is shown, so the splash has to be removed here too.
    document.getElementById('splash')?.remove();
  }, []);
  // Inline styles and fixed English, because this can render with no store, theme or catalogue
  // around it.
  return (
    <p role="alert" style={{ color: '#fff', padding: 24, fontFamily: 'sans-serif' }}>
      Quorvane could not start. Please reload the page.
    </p>
  );
}
