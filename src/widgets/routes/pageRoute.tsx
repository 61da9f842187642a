import { useEffect, useState, type ReactNode } from 'react';
import type { PageRoute, RouteContextValue } from './Navigator';
import { APP_BAR_COLOUR, STANDARD_EASING } from '../tokens';

const DURATION = 200;

/** A full-screen page that fades in over the routes below it and fades out when popped. */
function FadePage({ route, children }: { route: RouteContextValue; children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  useEffect(() => {
    if (!route.closing) return;
    const timer = setTimeout(route.onExited, DURATION);
    return () => clearTimeout(timer);
  }, [route.closing, route.onExited]);
  return (
    <div
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 1200,
        background: APP_BAR_COLOUR,
        opacity: shown && !route.closing ? 1 : 0,
        transition: `opacity ${DURATION}ms ${STANDARD_EASING}`,
        pointerEvents: route.closing ? 'none' : 'auto',
      }}
    >
      {children}
    </div>
  );
}

export function pageRoute<T>(
  name: string,
  build: (route: RouteContextValue) => ReactNode,
): PageRoute<T> {
  return { name, build: (route) => <FadePage route={route}>{build(route)}</FadePage> };
}
