import { Button, Typography } from '@mui/material';
import { APP_NAME } from '../../localization/appName';
import { useL10n } from '../../localization/useL10n';
import { SURFACE_COLOUR, TEXT_COLOUR } from '../theme/tokens';
import { useRoute } from './routeContext';

const reload = () => window.location.reload();

/**
 * Stands in for a view that cannot be shown: why, Back while it is a route, and Reload where a
 * fresh start is what helps.
 */
export function ViewUnavailable({
  message,
  canReload = false,
}: {
  message: string;
  canReload?: boolean;
}) {
  const l10n = useL10n();
  const route = useRoute();
  return (
    <div
      role="alert"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
        padding: 24,
        textAlign: 'center',
        color: TEXT_COLOUR,
      }}
    >
      <Typography>{message}</Typography>
      <div style={{ display: 'flex', gap: 8 }}>
        {route && (
          <Button color="inherit" onClick={() => route.pop()}>
            {l10n.t('Back')}
          </Button>
        )}
        {canReload && (
          <Button variant="outlined" color="inherit" onClick={reload}>
            {l10n.t('Reload')}
          </Button>
        )}
      </div>
    </div>
  );
}

const useNewerVersionMessage = () => useL10n().t('A newer version of %s is available.', APP_NAME);

/** In place of a view whose code is no longer on the server: a newer build replaced it. */
export function NewerVersionView() {
  return <ViewUnavailable message={useNewerVersionMessage()} canReload />;
}

/** The same, as a bar over the screen, for a view that has no place of its own (a menu, a frame). */
export function NewerVersionBar() {
  const l10n = useL10n();
  return (
    <div
      role="alert"
      style={{
        position: 'fixed',
        insetInline: 8,
        bottom: 'calc(8px + env(safe-area-inset-bottom, 0px))',
        zIndex: 1400,
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '6px 8px 6px 16px',
        borderRadius: 4,
        background: SURFACE_COLOUR,
        color: TEXT_COLOUR,
        boxShadow: '0 3px 5px rgba(0, 0, 0, 0.2), 0 6px 10px rgba(0, 0, 0, 0.14)',
      }}
    >
      <Typography sx={{ flex: 1 }}>{useNewerVersionMessage()}</Typography>
      <Button color="inherit" sx={{ minHeight: 48 }} onClick={reload}>
        {l10n.t('Reload')}
      </Button>
    </div>
  );
}
