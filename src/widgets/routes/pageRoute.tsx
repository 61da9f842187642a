import { useEffect, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import type { PageRoute, RouteContextValue } from './Navigator';
import { useReducedMotion } from '../theme/reducedMotion';
import { PAGE_COLOUR, STANDARD_EASING } from '../theme/tokens';

const DURATION = 200;

/** Escape in a text field belongs to the field (it would throw away what is being typed). */
function isTextEntry(target: EventTarget): boolean {
  return (
    target instanceof HTMLElement &&
    (target.isContentEditable ||
      target instanceof HTMLTextAreaElement ||
      (target instanceof HTMLInputElement &&
        !['checkbox', 'radio', 'range', 'button'].includes(target.type)))
  );
}

/**
 * A full-screen page that fades in over the routes below it and fades out when popped; with
 * reduced motion it is there at once and gone at once.
 */
export function FadePage({ route, children }: { route: RouteContextValue; children: ReactNode }) {
  const reduced = useReducedMotion();
  const [shown, setShown] = useState(false);
  const page = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // The page takes the focus from the route below it, which is inert while covered.
    page.current?.focus({ preventScroll: true });
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  const { closing, onExited } = route;
  useEffect(() => {
    if (!closing) return;
    if (reduced) {
      onExited();
      return;
    }
    const timer = setTimeout(onExited, DURATION);
    return () => clearTimeout(timer);
  }, [closing, onExited, reduced]);
  return (
    <div
      ref={page}
      tabIndex={-1}
      onKeyDown={(event: KeyboardEvent) => {
        // Escape is the keyboard's Back, as on the sheets and dialogs.
        if (event.key !== 'Escape' || event.defaultPrevented || route.closing) return;
        if (isTextEntry(event.target)) return;
        route.pop(undefined);
      }}
      style={{
        outline: 'none',
        position: 'fixed',
        inset: 0,
        zIndex: 1200,
        background: PAGE_COLOUR,
        opacity: (shown || reduced) && !route.closing ? 1 : 0,
        transition: reduced ? 'none' : `opacity ${DURATION}ms ${STANDARD_EASING}`,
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
