import { useCallback, useRef } from 'react';
import { fixedRowWindow } from './FixedRowList';
import { useScrollView, type ScrollView } from './useScrollView';

/** The slots of a sideways scrolling row to render, and where they start. */
export interface SlotWindow {
  /** The row's scrolling element. */
  readonly attach: ScrollView['attach'];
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
  const { attach, onScroll, position, extent } = useScrollView(element, 'inline');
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
  const { total, first, last, shift } = fixedRowWindow(count, slotWidth, position, extent);
  return {
    attach,
    onScroll,
    first,
    last,
    start: first * slotWidth + shift,
    total,
    extent,
    reveal,
  };
}
