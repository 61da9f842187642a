import { Dialog } from '@mui/material';
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { Navigator, RouteContextValue, RouteEntry } from './Navigator';

const NavigatorContext = createContext<Navigator | undefined>(undefined);
const RouteContext = createContext<RouteContextValue | undefined>(undefined);

/** The navigator of the nearest navigator view. */
export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator used outside a NavigatorView');
  return navigator;
}

/** The route the calling view is shown in (absent on the home route). */
export const useRoute = (): RouteContextValue | undefined => useContext(RouteContext);

function RouteView({ entry, navigator }: { entry: RouteEntry; navigator: Navigator }) {
  const value = useMemo<RouteContextValue>(
    () => ({
      closing: entry.closing,
      onExited: () => navigator.remove(entry.key),
      pop: (result?: unknown) => navigator.popEntry(entry.key, result),
    }),
    [entry.closing, entry.key, navigator],
  );
  const content = <RouteContext.Provider value={value}>{entry.build(value)}</RouteContext.Provider>;
  if (entry.kind === 'page') return content;
  return (
    <Dialog
      open={!entry.closing}
      onClose={(_event, reason) => {
        if (reason === 'backdropClick' && !entry.barrierDismissible) return;
        value.pop(undefined);
      }}
      slotProps={{ transition: { onExited: value.onExited } }}
    >
      {content}
    </Dialog>
  );
}

/** Shows the home route with every pushed page and dialog above it, and follows history. */
export function NavigatorView({ navigator, home }: { navigator: Navigator; home: ReactNode }) {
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
        {home}
      </div>
      {stack.map((entry) => (
        <div
          key={entry.key}
          inert={entry.kind === 'page' && !entry.closing && entry.key !== topPage}
          style={{ display: 'contents' }}
        >
          <RouteView entry={entry} navigator={navigator} />
        </div>
      ))}
    </NavigatorContext.Provider>
  );
}
