import { useEffect, type RefObject } from 'react';

const TABBABLE =
  'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

/** The elements inside `root` that Tab stops at, in document order. */
function tabStops(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(TABBABLE)].filter(
    (e) =>
      e.tabIndex >= 0 &&
      !e.matches(':disabled') &&
      !e.closest('[inert]') &&
      e.getClientRects().length > 0,
  );
}

/**
 * Keeps Tab and Shift+Tab inside `root` while it is open and not covered: past its last stop the
 * focus goes round to its first, and the other way. A modal page has nothing else to go to.
 */
export function useTabLoop(root: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Tab' || event.defaultPrevented) return;
      if (event.altKey || event.ctrlKey || event.metaKey) return;
      const page = root.current;
      if (!page || page.closest('[inert]')) return;
      const stops = tabStops(page);
      const first = stops[0];
      const last = stops.at(-1);
      if (!first || !last) return;
      const index = stops.indexOf(document.activeElement as HTMLElement);
      // Focus off the stops (on the page's frame, or lost) goes to the near end as well.
      let next: HTMLElement | undefined;
      if (event.shiftKey) {
        if (index <= 0) next = last;
      } else if (index === -1 || index === stops.length - 1) {
        next = first;
      }
      if (!next) return;
      event.preventDefault();
      next.focus();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [root]);
}
