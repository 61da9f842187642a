import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { fixedRowWindow } from './FixedRowList';

/** The slots of a sideways scrolling row to render, and where they start. */
export interface SlotWindow {
  /** The row's scrolling element. */
  readonly attach: (element: HTMLElement | null) => void;
  readonly onScroll: () => void;
  readonly first: number;
  readonly last: number;
  /** Where slot `first` starts, from the inline start of the scrolled content. */
  readonly start: number;
  /** The width the content takes, however many slots there are. */
  readonly total: number;
  /** The viewport's width; 0 until it is measured. */
  readonly extent: number;
  /** Scrolls the row so that slot `index` is in view at its end. */
  readonly reveal: (index: number) => void;
}

/**
 * Windowing for a row of `count` slots of one width that scrolls sideways: only the slots near
 * the viewport need to be in the document. Right-to-left rows count from their inline start.
 */
export function useSlotWindow(count: number, slotWidth: number): SlotWindow {
  const element = useRef<HTMLElement | null>(null);
  const [view, setView] = useState({ position: 0, extent: 0 });
  const onScroll = useCallback(() => {
    const el = element.current;
    if (!el) return;
    const next = { position: Math.abs(el.scrollLeft), extent: el.clientWidth };
    setView((old) => (old.position === next.position && old.extent === next.extent ? old : next));
  }, []);
  const [observed, setObserved] = useState<HTMLElement | null>(null);
  const attach = useCallback((el: HTMLElement | null) => {
    element.current = el;
    setObserved(el);
  }, []);
  useLayoutEffect(() => {
    if (!observed) return;
    onScroll();
    const observer = new ResizeObserver(onScroll);
    observer.observe(observed);
    return () => observer.disconnect();
  }, [observed, onScroll]);
  const reveal = useCallback(
    (index: number) => {
      const el = element.current;
      if (!el) return;
      const virtual = count * slotWidth - el.clientWidth;
      const range = el.scrollWidth - el.clientWidth;
      const offset = Math.max(0, (index + 1) * slotWidth - el.clientWidth);
      // Past the widest content the browser allows, the scroll range maps onto the slots.
      const position = virtual > range && virtual > 0 ? (offset * range) / virtual : offset;
      const sign = getComputedStyle(el).direction === 'rtl' ? -1 : 1;
      el.scrollLeft = sign * position;
    },
    [count, slotWidth],
  );
  const { total, first, last, shift } = fixedRowWindow(
    count,
    slotWidth,
    view.position,
    view.extent,
  );
  return {
    attach,
    onScroll,
    first,
    last,
    start: first * slotWidth + shift,
    total,
    extent: view.extent,
    reveal,
  };
}
