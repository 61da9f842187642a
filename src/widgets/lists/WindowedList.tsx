import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

export interface WindowedListProps<T> {
  readonly items: readonly T[];
  readonly itemKey: (item: T) => string;
  /** Height of an item that has not been on screen yet, for the scroll range. */
  readonly estimateHeight: (item: T, width: number) => number;
  readonly renderItem: (item: T) => ReactNode;
  readonly onScroll?: () => void;
  /** Space after the last item (a CSS length). */
  readonly endPadding?: string;
  /** The scrolling element's test id. */
  readonly testId?: string;
}

// Rendered beyond each edge of the viewport, so a fling does not outrun the rows.
const OVERSCAN = 600;

/**
 * A vertical list that keeps only the items near the viewport in the document. Items may have
 * any height: each rendered item is measured, and a change of height above the viewport moves
 * the scroll position with it, so what the user looks at stays put.
 */
export function WindowedList<T>({
  items,
  itemKey,
  estimateHeight,
  renderItem,
  onScroll,
  endPadding,
  testId,
}: WindowedListProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  const [heights, setHeights] = useState<ReadonlyMap<string, number>>(() => new Map());
  // Only a change of the rendered range renders the list again, not every scrolled pixel.
  const [range, setRange] = useState({ first: 0, last: 0, width: 0 });

  const keys = useMemo(() => items.map(itemKey), [items, itemKey]);
  const offsets = useMemo(() => {
    const result = new Float64Array(items.length + 1);
    items.forEach((item, i) => {
      const height = heights.get(keys[i] ?? '') ?? estimateHeight(item, range.width);
      result[i + 1] = (result[i] ?? 0) + height;
    });
    return result;
  }, [items, keys, heights, estimateHeight, range.width]);

  const total = offsets[items.length] ?? 0;
  const first = Math.min(range.first, items.length);
  const last = Math.min(range.last, items.length);

  // The layout the scroll and measuring callbacks work with, and the scroll shift asked for.
  const layout = useRef(offsets);
  const pendingShift = useRef(0);

  const updateRange = useCallback(() => {
    const element = scroller.current;
    if (!element) return;
    const current = layout.current;
    const top = element.scrollTop;
    const next = {
      first: Math.max(0, upperBound(current, top - OVERSCAN) - 1),
      last: Math.min(
        current.length - 1,
        upperBound(current, top + element.clientHeight + OVERSCAN),
      ),
      width: element.clientWidth,
    };
    setRange((old) =>
      old.first === next.first && old.last === next.last && old.width === next.width ? old : next,
    );
  }, []);

  useLayoutEffect(() => {
    layout.current = offsets;
    const shift = pendingShift.current;
    pendingShift.current = 0;
    if (shift !== 0 && scroller.current) scroller.current.scrollTop += shift;
    updateRange();
  }, [offsets, updateRange]);

  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const observer = new ResizeObserver(updateRange);
    observer.observe(element);
    return () => observer.disconnect();
  }, [updateRange]);

  // One observer measures every rendered item. An item that changes height while wholly above
  // the viewport moves the scroll position by the same amount.
  const [itemObserver, setItemObserver] = useState<ResizeObserver>();
  useEffect(() => {
    const observer = new ResizeObserver((entries) => {
      const current = layout.current;
      const top = scroller.current?.scrollTop ?? 0;
      const changes: [string, number][] = [];
      let shiftAbove = 0;
      for (const entry of entries) {
        const element = entry.target as HTMLElement;
        const key = element.dataset.itemKey;
        const index = Number(element.dataset.itemIndex);
        if (key === undefined || !element.isConnected) continue;
        const height = element.offsetHeight;
        const start = current[index] ?? 0;
        const end = current[index + 1] ?? start;
        changes.push([key, height]);
        if (end <= top) shiftAbove += height - (end - start);
      }
      // The shift is applied together with the layout that needs it.
      pendingShift.current += shiftAbove;
      setHeights((old) => {
        const changed = changes.filter(([key, height]) => old.get(key) !== height);
        if (changed.length === 0) return old;
        const next = new Map(old);
        changed.forEach(([key, height]) => next.set(key, height));
        return next;
      });
    });
    setItemObserver(observer);
    return () => observer.disconnect();
  }, []);

  const rendered: ReactNode[] = [];
  for (let i = first; i < last; i++) {
    const key = keys[i] ?? '';
    rendered.push(
      <MeasuredItem key={key} itemKey={key} index={i} observer={itemObserver}>
        {renderItem(items[i] as T)}
      </MeasuredItem>,
    );
  }

  return (
    <div
      ref={scroller}
      data-testid={testId}
      onScroll={() => {
        updateRange();
        onScroll?.();
      }}
      style={{ height: '100%', overflowY: 'auto', overflowAnchor: 'none' }}
    >
      <div style={{ height: total, position: 'relative' }}>
        <div style={{ position: 'absolute', left: 0, right: 0, top: offsets[first] ?? 0 }}>
          {rendered}
        </div>
      </div>
      <div style={{ height: endPadding }} />
    </div>
  );
}

function MeasuredItem({
  itemKey,
  index,
  observer,
  children,
}: {
  itemKey: string;
  index: number;
  observer: ResizeObserver | undefined;
  children: ReactNode;
}) {
  const element = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const target = element.current;
    if (!observer || !target) return;
    observer.observe(target);
    return () => observer.unobserve(target);
  }, [observer]);
  return (
    <div ref={element} data-item-key={itemKey} data-item-index={index}>
      {children}
    </div>
  );
}

/** The first index whose offset is above `value` (offsets ascend). */
function upperBound(offsets: Float64Array, value: number): number {
  let low = 0;
  let high = offsets.length;
  while (low < high) {
    const mid = (low + high) >>> 1;
    if ((offsets[mid] ?? 0) <= value) low = mid + 1;
    else high = mid;
  }
  return low;
}
