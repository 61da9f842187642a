import { useSyncExternalStore } from 'react';

// The one switch every animation reads. While it is on, animations end at once: a transition
// has no duration, a controller lands on its end at the next frame. Gestures still follow the
// finger; only what runs after the release is cut short.
const QUERY = '(prefers-reduced-motion: reduce)';

let query: MediaQueryList | null | undefined;

// Read lazily: Node tests and workers have no matchMedia, and there motion is never reduced.
function mediaQuery(): MediaQueryList | null {
  if (query === undefined) {
    query = typeof matchMedia === 'function' ? matchMedia(QUERY) : null;
  }
  return query;
}

/** True while the user asks for less motion (Android's "Remove animations", the OS setting). */
export const prefersReducedMotion = (): boolean => mediaQuery()?.matches ?? false;

function subscribe(listener: () => void): () => void {
  const list = mediaQuery();
  list?.addEventListener('change', listener);
  return () => list?.removeEventListener('change', listener);
}

/** The switch for a view: it renders again when the setting changes. */
export const useReducedMotion = (): boolean =>
  useSyncExternalStore(subscribe, prefersReducedMotion, () => false);
