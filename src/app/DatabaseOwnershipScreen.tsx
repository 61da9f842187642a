import { Box, Button, CircularProgress, Typography } from '@mui/material';
import { useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { createRoot } from 'react-dom/client';
import { AppPreferences } from '../data/datasources/AppPreferences';
import type { Ownership } from '../data/datasources/SingleOwnerDatabase';
import { APP_NAME } from '../localization/appName';
import { CatalogueSet, GettextLocalizations } from '../localization/GettextLocalizations';
import { loadSupportedLocales } from '../localization/loadSupportedLocales';
import { resolveLocale } from '../localization/locale';
import { gettextDelegate } from '../localization/localizationsDelegate';
import { inertBesides, layerOf } from './inertBesides';
import { useAppTheme } from './theme';
import { APP_BAR_COLOUR } from '../widgets/theme/tokens';
import { ThemeProvider } from '../widgets/theme/ThemeProvider';
import { systemLanguages } from '../platform/deviceInfo';
import { useLiveEffect } from '../widgets/state/useLiveEffect';

export interface OwnedDatabase {
  readonly status: Ownership;
  subscribe(listener: () => void): () => void;
  takeOver(): Promise<void>;
  retry(): Promise<void>;
}

/**
 * Covers the app while another tab holds the palette database, and offers to take it over; or
 * while the store of this browser's palettes cannot be opened, and offers to try again. Shows
 * nothing while this tab holds it.
 */
const useOwnership = (database: OwnedDatabase): Ownership =>
  useSyncExternalStore(
    (listener) => database.subscribe(listener),
    () => database.status,
  );

const isShown = (status: Ownership) =>
  status === 'elsewhere' ||
  status === 'handedOver' ||
  status === 'takingOver' ||
  status === 'unavailable';

export function DatabaseOwnershipScreen({
  database,
  l10n,
}: {
  database: OwnedDatabase;
  l10n: GettextLocalizations;
}) {
  const status = useOwnership(database);
  const shown = isShown(status);

  const coverRef = useRef<HTMLDivElement>(null);
  const actionRef = useRef<HTMLButtonElement>(null);
  useLayoutEffect(() => {
    // Keys and screen readers must not reach the app under the cover, nor the dialogs, menus and
    // toasts that sit beside it: a name typed into a dialog there would be a save nobody sees.
    const cover = coverRef.current;
    if (!shown || !cover) return;
    return inertBesides(layerOf(cover));
  }, [shown]);
  useLayoutEffect(() => {
    // Only once the rest is inert: an open dialog's focus trap would take the focus back before.
    actionRef.current?.focus();
  }, [shown, status]);

  if (!shown) return null;
  const { t } = l10n;
  const unavailable = status === 'unavailable';
  const title = unavailable
    ? t('Your palettes could not be opened')
    : t('%s is open in another tab', APP_NAME);
  const message = unavailable
    ? t(
        'This browser did not open the storage that holds your palettes, so they cannot be shown. Nothing was deleted.',
      )
    : status === 'handedOver'
      ? t(
          '%s was opened in another tab, so this tab let go of your palettes. Nothing was lost.',
          APP_NAME,
        )
      : t(
          'Palettes can be open in only one tab at a time. Close the other tab, or use %s here.',
          APP_NAME,
        );
  return (
    <Box
      ref={coverRef}
      role="alertdialog"
      onKeyDown={(event) => {
        // Its one button is all there is to reach: Tab stays on it.
        if (event.key === 'Tab') event.preventDefault();
      }}
      aria-modal="true"
      aria-labelledby="ownership-title"
      aria-describedby="ownership-message"
      sx={{
        position: 'fixed',
        inset: 0,
        zIndex: 2000,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        p: 3,
        textAlign: 'center',
        bgcolor: APP_BAR_COLOUR,
        color: 'white',
      }}
    >
      <Typography id="ownership-title" variant="h6" component="h1">
        {title}
      </Typography>
      <Typography id="ownership-message" sx={{ maxWidth: 420, opacity: 0.87 }}>
        {message}
      </Typography>
      {status === 'takingOver' ? (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }} role="status">
          <CircularProgress size={20} color="inherit" />
          <Typography>{t('Waiting for the other tab…')}</Typography>
        </Box>
      ) : (
        <Button
          ref={actionRef}
          variant="outlined"
          color="inherit"
          onClick={() => void (unavailable ? database.retry() : database.takeOver())}
        >
          {unavailable ? t('Try again') : t('Use here')}
        </Button>
      )}
    </Box>
  );
}

/** The language the app will start in: the stored one, else the system's best supported match. */
async function startLanguage(): Promise<GettextLocalizations | undefined> {
  const locale = resolveLocale(
    await AppPreferences.getUserDefinedLocale(),
    systemLanguages(),
    [...(await loadSupportedLocales()).values()].map((entry) => entry.locale),
  );
  return locale && gettextDelegate().load(locale);
}

function Mounted({ database }: { database: OwnedDatabase }) {
  const [l10n, setL10n] = useState(() => new GettextLocalizations(new CatalogueSet()));
  const needed = isShown(useOwnership(database));
  const theme = useAppTheme();
  useLiveEffect(
    (live) => {
      // Most starts never show the screen; only then is its language worth loading.
      if (!needed) return;
      startLanguage().then(
        (loaded) => live() && loaded && setL10n(loaded),
        // Without its catalogue the screen shows its English texts.
        () => undefined,
      );
    },
    [needed],
  );
  return (
    <ThemeProvider theme={theme}>
      <DatabaseOwnershipScreen database={database} l10n={l10n} />
    </ThemeProvider>
  );
}

/** Mounts the screen in a layer of its own above the app; it stays for the life of the page. */
export function showDatabaseOwnership(database: OwnedDatabase): void {
  const container = document.createElement('div');
  container.id = 'database-ownership';
  document.body.append(container);
  createRoot(container).render(<Mounted database={database} />);
}
