import { useCallback, useState, type RefObject } from 'react';

/** Where a scrolling element stands along one axis. */
export interface ScrollView {
  /** The ref of the scrolling element: it starts watching its size. */
  readonly attach: (element: HTMLElement | null) => (() => void) | undefined;
  /** The element's scroll handler. */
  readonly onScroll: () => void;
  /** How far it is scrolled; right-to-left rows count from their inline start. */
  readonly position: number;
  /** The viewport's length; 0 until it is measured. */
  readonly extent: number;
}

/**
 * The scroll position and viewport length of a windowed list along its axis, read as the element
 * attaches, on every scroll and whenever its size changes. `elementRef` is the caller's handle on
 * the scrolling element, kept while it is attached.
 */
export function useScrollView(
  elementRef: RefObject<HTMLElement | null>,
  axis: 'block' | 'inline',
): ScrollView {
  const [view, setView] = useState({ position: 0, extent: 0 });
  const onScroll = useCallback(() => {
    const el = elementRef.current;
    if (!el) return;
    const next =
      axis === 'block'
        ? { position: el.scrollTop, extent: el.clientHeight }
        : { position: Math.abs(el.scrollLeft), extent: el.clientWidth };
    setView((old) => (old.position === next.position && old.extent === next.extent ? old : next));
  }, [elementRef, axis]);
  const attach = useCallback(
    (el: HTMLElement | null) => {
      elementRef.current = el;
      if (!el) return undefined;
      onScroll();
      const observer = new ResizeObserver(onScroll);
      observer.observe(el);
      return () => {
        observer.disconnect();
        elementRef.current = null;
      };
    },
    [elementRef, onScroll],
  );
  return { attach, onScroll, position: view.position, extent: view.extent };
}
