/*
 * Shows a shipped markdown document on a dark full-screen page. The text is loaded, the contact
 * address is filled in, the result is parsed, and the blocks go to the markdown widget, which
 * renders them inside a scroll area. One loading state drives the whole view: the spinner layer
 * fades once it leaves 'loading', and either the document or an error message takes its place.
 * When the document appears it takes the keyboard focus, unless the user has already moved to a
 * control. Tapped links go to the URL launcher, and their failures are reported without changing
 * the page.
 */
import { Close } from '@mui/icons-material';
import { AppBar, CircularProgress, IconButton, Toolbar, Typography } from '@mui/material';
import { createTheme, styled, useTheme } from '@mui/material/styles';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { MarkdownBlock } from '../../markdown/markdownNodes';
import { useL10n } from '../../localization/useL10n';
import { loadAssetText } from '../../platform/assets';
import { parseMarkdownInBackground } from '../../platform/parseMarkdownInBackground';
import { reportError } from '../../platform/telemetry';
import type { UrlLauncher } from '../../platform/urlLauncher';
import { useRoute } from '../../widgets/routes/NavigatorView';
import { fullScreenColumn } from '../../widgets/routes/pageLayout';
import { useReducedMotion } from '../../widgets/theme/reducedMotion';
import { reducedMotionThemeOptions } from '../../widgets/theme/reducedMotionTheme';
import { useServices } from '../../widgets/services/useServices';
import { focusRing, STANDARD_EASING } from '../../widgets/theme/tokens';
import { useTabLoop } from '../../widgets/routes/useTabLoop';
import { ThemeProvider } from '../../widgets/theme/ThemeProvider';
import { agreementTitles, type AgreementType } from './AgreementType';
import { fillContactAddress } from './fillContactAddress';
import { markdownStyleSheetFromTheme } from './markdownStyleSheet';
import { MarkdownWidget } from './MarkdownWidget';
import { useLiveEffect } from '../../widgets/state/useLiveEffect';
import { titleBarInsets } from '../../widgets/routes/pageLayout';

export interface AgreementPageProps {
  /** The markdown asset, e.g. "assets/privacy_policy.md". */
  readonly assetPath: string;
  /**
   * Chooses the title, which also labels the spinner and the scroll area for screen readers. It
   * does not choose the document, so it has to match assetPath.
   */
  readonly type: AgreementType;
}

/**
 * In milliseconds. With reduced motion the transition is 'none' and the spinner vanishes at once.
 */
const FADE_MS = 750;

// The page keeps the toolkit's plain dark look rather than the app's own scheme.
const pageThemeOptions = {
  palette: { mode: 'dark' },
  typography: { fontFamily: 'Roboto, system-ui, sans-serif' },
} as const;
/**
 * Both themes are built once when the module loads, so a render only picks one and the provider
 * gets a stable object.
 */
const plainPageTheme = createTheme(pageThemeOptions);
/**
 * createTheme merges its second argument over the first, so this differs from the plain theme only
 * in what the reduced motion options set.
 */
const reducedMotionPageTheme = createTheme(pageThemeOptions, reducedMotionThemeOptions);

// The keyboard ring runs inside the scroll area's edge, where nothing covers it.
const ScrollArea = styled('div')({ outline: 'none', '&:focus-visible': focusRing(-2) });

/**
 * The nodes exist only in the 'shown' state, so the compiler makes callers check the state before
 * they read them.
 */
type Loaded =
  | { readonly state: 'loading' }
  | { readonly state: 'shown'; readonly nodes: readonly MarkdownBlock[] }
  | { readonly state: 'failed' };

/** Reads the document, parses it off the page, and keeps the answer only while the page is open. */
function useDocument(assetPath: string): Loaded {
  const { buildSettings, logger } = useServices();
  const [loaded, setLoaded] = useState<Loaded>({ state: 'loading' });
  // Runs again when the path, the support address or the logger changes; live() tells a late
  // answer whether its run still counts.
  useLiveEffect(
    (live) => {
      loadAssetText(assetPath)
        .then((text) =>
          parseMarkdownInBackground(fillContactAddress(text, buildSettings.supportEmail)),
        )
        .then(
          ({ nodes }) => {
            // The failure handler is the second argument of this same then, so it catches errors
            // from loading, filling in and parsing, but not one thrown here.
            if (live()) setLoaded({ state: 'shown', nodes });
          },
          (error: unknown) => {
            // Logging and reporting come before the live() check, so a failure is recorded even if
            // the page was closed in the meantime; only the state update is skipped.
            logger.warning(`The document ${assetPath} could not be opened: ${String(error)}`);
            reportError(error);
            if (live()) setLoaded({ state: 'failed' });
          },
        );
    },
    [assetPath, buildSettings.supportEmail, logger],
  );
  return loaded;
}

/** Opens a tapped link; one that cannot be opened is reported and nothing else happens. */
async function openLink(launcher: UrlLauncher, href: string): Promise<void> {
  // A false answer from the launcher becomes a rejection, so it reaches the caller's catch in the
  // same way as an error thrown by the launcher itself.
  if (!(await launcher.launch(href))) throw new Error(`Could not launch ${href}`);
}

/** A markdown document shipped with the app, on a full-screen page with a close button. */
export function AgreementPage({ assetPath, type }: AgreementPageProps) {
  const l10n = useL10n();
  // May be absent when the page is rendered outside a route; the close button then does nothing.
  const route = useRoute();
  const loaded = useDocument(assetPath);
  // Read above this page's own ThemeProvider, so it is the surrounding app theme. The document
  // text takes its colours and font from it, while the title bar and spinner use the dark page
  // theme.
  const appTheme = useTheme();
  const reduced = useReducedMotion();
  const pageTheme = reduced ? reducedMotionPageTheme : plainPageTheme;
  // Keeps the same style object until the app theme changes, so other renders hand the markdown
  // widget an unchanged prop.
  const styleSheet = useMemo(() => markdownStyleSheetFromTheme(appTheme), [appTheme]);
  const { urlLauncher } = useServices();
  // Failures end in reportError, so the discarded promise cannot surface as an unhandled
  // rejection.
  const onTapLink = useCallback(
    (href: string) => void openLink(urlLauncher, href).catch(reportError),
    [urlLauncher],
  );
  const page = useRef<HTMLDivElement>(null);
  const scrollArea = useRef<HTMLDivElement>(null);
  // Tab goes round inside this element: after the last link it returns to the close button instead
  // of reaching the content underneath.
  useTabLoop(page);
  const shown = loaded.state === 'shown';
  // Depends on shown alone, so it acts when the document appears and later renders don't pull the
  // focus back.
  useEffect(() => {
    // The document takes the focus the page holds, so the arrows and Page keys scroll it at once;
    // a control the user has reached meanwhile keeps it.
    const active = document.activeElement;
    // An element contains itself, so the last test covers focus on the page element as well as on
    // a wrapper around it. The close button contains neither, so focus there counts as claimed.
    const unclaimed = !active || active === document.body || active.contains(page.current);
    // Without preventScroll the browser could scroll surrounding containers to bring the focused
    // area into view.
    if (shown && unclaimed) scrollArea.current?.focus({ preventScroll: true });
  }, [shown]);

  return (
    <ThemeProvider theme={pageTheme}>
      <div
        ref={page}
        style={{
          ...fullScreenColumn,
          background: '#000',
          color: pageTheme.palette.text.primary,
        }}
      >
        <AppBar position="static" sx={titleBarInsets}>
          <Toolbar>
            <IconButton
              edge="start"
              color="inherit"
              aria-label={l10n.t('Close')}
              onClick={() => route?.pop()}
              sx={{ marginRight: 2 }}
            >
              <Close />
            </IconButton>
            <Typography variant="h6" component="h1" sx={{ flex: 1, textAlign: 'start' }}>
              {l10n.t(agreementTitles[type])}
            </Typography>
          </Toolbar>
        </AppBar>
        <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
          <div
            aria-hidden={loaded.state !== 'loading'}
            style={{
              position: 'absolute',
              inset: 0,
              display: 'grid',
              placeItems: 'center',
              opacity: loaded.state === 'loading' ? 1 : 0,
              transition: reduced ? 'none' : `opacity ${FADE_MS}ms ${STANDARD_EASING}`,
              pointerEvents: 'none',
            }}
          >
            <CircularProgress aria-label={l10n.t(agreementTitles[type])} />
          </div>
          {loaded.state === 'failed' && (
            <Typography
              role="alert"
              sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center', px: 2 }}
            >
              {l10n.t('Could not open the document.')}
            </Typography>
          )}
          {loaded.state === 'shown' && (
            <MarkdownWidget
              nodes={loaded.nodes}
              styleSheet={styleSheet}
              onTapLink={onTapLink}
              builder={(blocks) => (
                <ScrollArea
                  ref={scrollArea}
                  data-testid="agreement-document"
                  tabIndex={0}
                  aria-label={l10n.t(agreementTitles[type])}
                  style={{
                    position: 'absolute',
                    inset: 0,
                    overflowY: 'auto',
                    overscrollBehavior: 'contain',
                    padding: '32px 16px',
                    paddingLeft: 'calc(16px + env(safe-area-inset-left, 0px))',
                    paddingRight: 'calc(16px + env(safe-area-inset-right, 0px))',
                    paddingBottom: 'calc(32px + env(safe-area-inset-bottom, 0px))',
                  }}
                >
                  {blocks}
                </ScrollArea>
              )}
            />
          )}
        </div>
      </div>
    </ThemeProvider>
  );
}
