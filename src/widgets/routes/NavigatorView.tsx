import {
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  Suspense,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { useL10n } from '../../localization/useL10n';
import { lazyView } from './lazyView';
import type { Navigator, RouteContextValue, RouteEntry } from './Navigator';
import { FadePage } from './pageRoute';
import { NavigatorContext, RouteContext } from './routeContext';
import { RouteErrorBoundary } from './RouteErrorBoundary';
import { ViewUnavailable } from './ViewUnavailable';

export { useNavigator, useRoute } from './routeContext';

// The dialog frame loads with the first dialog, not at start.
const RouteDialog = lazyView(
  () => import('./RouteDialog'),
  (m) => m.RouteDialog,
  {
    floating: true,
  },
);

/** Loads the frame of dialog routes ahead of the first dialog. */
export const preloadRouteDialog: () => Promise<unknown> = RouteDialog.preload;

/**
 * What a route that failed to render shows in its place: Back closes a pushed one, and the home
 * route, which nothing lies under, offers to reload.
 */
function RouteFailed({ canReload = false }: { canReload?: boolean }) {
  const l10n = useL10n();
  return <ViewUnavailable message={l10n.t('Something went wrong')} canReload={canReload} />;
}

function RouteView({ entry, navigator }: { entry: RouteEntry; navigator: Navigator }) {
  const value = useMemo<RouteContextValue>(
    () => ({
      closing: entry.closing,
      onExited: () => navigator.remove(entry.key),
      pop: (result?: unknown) => navigator.popEntry(entry.key, result),
    }),
    [entry.closing, entry.key, navigator],
  );
  // A route whose view is still loading shows nothing until it has arrived. One that fails to
  // render is replaced by a message in a frame of its own (the page's frame is part of what
  // failed), and the routes below and the home page stay.
  const content = (
    <RouteContext.Provider value={value}>
      <RouteErrorBoundary
        fallback={
          entry.kind === 'page' ? (
            <FadePage route={value}>
              <RouteFailed />
            </FadePage>
          ) : (
            <RouteFailed />
          )
        }
      >
        <Suspense fallback={null}>{entry.build(value)}</Suspense>
      </RouteErrorBoundary>
    </RouteContext.Provider>
  );
  if (entry.kind === 'page') return content;
  return (
    <Suspense fallback={<LoadingDialog closing={entry.closing} onExited={value.onExited} />}>
      <RouteDialog
        open={!entry.closing}
        onClose={(reason) => {
          if (reason === 'backdropClick' && !entry.barrierDismissible) return;
          value.pop(undefined);
        }}
        onExited={value.onExited}
        label={entry.label}
      >
        {content}
      </RouteDialog>
    </Suspense>
  );
}

/** A dialog closed before its frame had loaded is gone at once: it never showed. */
function LoadingDialog({ closing, onExited }: { closing: boolean; onExited: () => void }) {
  useEffect(() => {
    if (closing) onExited();
  }, [closing, onExited]);
  return null;
}

/**
 * Holds one route and gives the focus back to the element that had it when the route opened,
 * once the route closes (by Back, Escape, a drag or its own buttons) and left the focus inside
 * itself or nowhere.
 */
function RouteSlot({
  entry,
  navigator,
  inert,
  openers,
  below,
}: {
  entry: RouteEntry;
  navigator: Navigator;
  inert: boolean;
  /** The opener of every route on the stack, by route key. */
  openers: Map<number, readonly Element[]>;
  /** The key of the route under this one when it opened. */
  below: number | undefined;
}) {
  const slot = useRef<HTMLDivElement>(null);
  // Read while the route is first rendered, before it or its page take the focus. A route opened
  // from inside another that closes with it (a dialog's link that opens a page) falls back to
  // that route's opener.
  const [candidates] = useState(() => [
    ...(document.activeElement ? [document.activeElement] : []),
    ...((below !== undefined && openers.get(below)) || []),
  ]);
  useLayoutEffect(() => {
    openers.set(entry.key, candidates);
    return () => void openers.delete(entry.key);
  }, [openers, entry.key, candidates]);
  useEffect(() => {
    const giveBack = () => {
      const active = document.activeElement;
      const lost = active === null || active === document.body || slot.current?.contains(active);
      if (!lost) return;
      const opener = candidates.find(
        (e): e is HTMLElement =>
          e instanceof HTMLElement && e !== document.body && e.isConnected && !e.closest('[inert]'),
      );
      // An opener that is gone (a row rebuilt by a reload) leaves the focus with the page now on top.
      const fallback = [...document.querySelectorAll('[data-route-slot]:not([inert])')]
        .filter((e) => e !== slot.current)
        .at(-1)
        ?.querySelector<HTMLElement>('[tabindex="-1"]');
      (opener ?? fallback)?.focus({ preventScroll: true });
    };
    if (entry.closing) giveBack();
    return () => {
      // Unmounted without closing first, or the focus fell to the page when the route left.
      if (document.activeElement === document.body) giveBack();
    };
  }, [entry.closing, candidates]);
  return (
    <div ref={slot} inert={inert} data-route-slot="" style={{ display: 'contents' }}>
      <RouteView entry={entry} navigator={navigator} />
    </div>
  );
}

/** Shows the home route with every pushed page and dialog above it, and follows history. */
export function NavigatorView({ navigator, home }: { navigator: Navigator; home: ReactNode }) {
  const [openers] = useState(() => new Map<number, readonly Element[]>());
  const stack = useSyncExternalStore(
    (listener) => navigator.subscribe(listener),
    () => navigator.stack,
  );
  useEffect(() => {
    const onPop = () => navigator.handleHistoryBack();
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, [navigator]);
  // A page covered by another open page takes no focus and is hidden from assistive technology.
  const openPages = stack.filter((e) => e.kind === 'page' && !e.closing).map((e) => e.key);
  const topPage = openPages.at(-1);
  return (
    <NavigatorContext.Provider value={navigator}>
      <div inert={topPage !== undefined} style={{ display: 'contents' }}>
        <RouteErrorBoundary fallback={<RouteFailed canReload />}>{home}</RouteErrorBoundary>
      </div>
      {stack.map((entry, index) => (
        <RouteSlot
          key={entry.key}
          entry={entry}
          navigator={navigator}
          openers={openers}
          below={stack[index - 1]?.key}
          inert={entry.kind === 'page' && !entry.closing && entry.key !== topPage}
        />
      ))}
    </NavigatorContext.Provider>
  );
}
