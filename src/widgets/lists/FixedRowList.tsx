import { useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useScrollView } from './useScrollView';

// Browsers cap an element's height (Firefox near 17.9 million pixels); a longer list maps its
// scroll range onto this one.
const MAX_SCROLL_HEIGHT = 8_000_000;
// Rows rendered beyond each edge of the viewport, so that a fling and a tabbed focus find rows.
const OVERSCAN_ROWS = 2;

/** Which rows to render, and where, for a scroll position of a list of equal rows. */
export function fixedRowWindow(
  count: number,
  rowHeight: number,
  scrollTop: number,
  viewport: number,
): {
  readonly total: number;
  readonly first: number;
  readonly last: number;
  readonly shift: number;
} {
  const virtual = count * rowHeight;
  const total = Math.min(virtual, MAX_SCROLL_HEIGHT);
  const range = total - viewport;
  // The content's offset at this scroll position; one to one unless the list is too long.
  const offset =
    total === virtual || range <= 0 ? scrollTop : (scrollTop * (virtual - viewport)) / range;
  const first = Math.max(0, Math.floor(offset / rowHeight) - OVERSCAN_ROWS);
  const last = Math.min(count, Math.ceil((offset + viewport) / rowHeight) + OVERSCAN_ROWS);
  return { total, first, last, shift: scrollTop - offset };
}

/**
 * A scrolling list of `count` rows of one height (measured on the first row shown) that keeps only
 * the rows near the viewport in the document, however many there are.
 */
export function FixedRowList({
  count,
  estimatedRowHeight,
  renderRow,
  scrollerRef,
  testId,
}: {
  count: number;
  estimatedRowHeight: number;
  renderRow: (index: number) => ReactNode;
  /** Also handed the scrolling element. */
  scrollerRef?: (element: HTMLDivElement | null) => void;
  testId?: string;
}) {
  const firstRow = useRef<HTMLDivElement>(null);
  const [rowHeight, setRowHeight] = useState(estimatedRowHeight);
  const scroller = useRef<HTMLElement | null>(null);
  const { attach: track, onScroll, position, extent } = useScrollView(scroller, 'block');

  const attach = useCallback(
    (element: HTMLDivElement | null) => {
      scrollerRef?.(element);
      const stop = track(element);
      return () => {
        stop?.();
        scrollerRef?.(null);
      };
    },
    [scrollerRef, track],
  );

  // Every row is laid out alike, so one of them gives the height of all.
  const { total, first, last, shift } = fixedRowWindow(count, rowHeight, position, extent);
  useLayoutEffect(() => {
    const element = firstRow.current;
    if (!element) return;
    const measure = () => {
      const height = element.offsetHeight;
      if (height > 0) setRowHeight(height);
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [first]);

  const rows: ReactNode[] = [];
  for (let i = first; i < last; i++) {
    rows.push(
      <div
        key={i}
        ref={i === first ? firstRow : undefined}
        style={{ position: 'absolute', left: 0, right: 0, top: i * rowHeight + shift }}
      >
        {renderRow(i)}
      </div>,
    );
  }
  return (
    <div
      ref={attach}
      data-testid={testId}
      onScroll={onScroll}
      style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
    >
      <div style={{ height: total, position: 'relative' }}>{rows}</div>
    </div>
  );
}
