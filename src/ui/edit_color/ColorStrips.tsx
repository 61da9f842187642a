import { useCallback, useRef, type ReactNode } from 'react';
import { FixedRowList } from '../../widgets/lists/FixedRowList';
import { useBoxSize } from '../../widgets/layout/useBoxSize';

/**
 * Strips thinner than this would be too thin to tap: the strips then scroll at this height, and
 * only those near the view are in the document.
 */
const MIN_STRIP_HEIGHT = 24;
/** Before the space is measured, more strips than this are taken not to fit. */
const STRIPS_ASSUMED_TO_FIT = 12;

/**
 * The colour adjustment screen's strips, one per colour, sharing the free height; a restored
 * palette of more colours than fit scrolls, opening on the selected colour.
 */
export function ColorStrips({
  count,
  selectedIndex,
  strip,
  scrollerRef,
}: {
  readonly count: number;
  readonly selectedIndex: number;
  readonly strip: (index: number) => ReactNode;
  /** Also handed the scrolling element, while the strips scroll. */
  readonly scrollerRef?: (element: HTMLElement | null) => void;
}) {
  const [box, size] = useBoxSize();
  const fits = size ? size.height >= count * MIN_STRIP_HEIGHT : count <= STRIPS_ASSUMED_TO_FIT;
  // The list opens with the selected strip in view, then scrolls as the user takes it.
  const opening = useRef<number | undefined>(selectedIndex);
  const scroller = useCallback(
    (element: HTMLDivElement | null) => {
      scrollerRef?.(element);
      const index = opening.current;
      if (!element || index === undefined) return;
      opening.current = undefined;
      const top = index * MIN_STRIP_HEIGHT - element.clientHeight / 2;
      const range = element.scrollHeight - element.clientHeight;
      const virtual = count * MIN_STRIP_HEIGHT - element.clientHeight;
      // A list longer than the browser allows maps its range onto the rows.
      element.scrollTop = virtual > range && virtual > 0 ? (top * range) / virtual : top;
    },
    // The count only places the first opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [scrollerRef],
  );
  const rows = [];
  if (fits) for (let i = 0; i < count; i++) rows.push(strip(i));
  return (
    <div
      ref={box}
      style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}
    >
      {fits ? (
        rows
      ) : (
        <FixedRowList
          count={count}
          estimatedRowHeight={MIN_STRIP_HEIGHT}
          scrollerRef={scroller}
          testId="color-strips"
          renderRow={(i) => (
            <div
              style={{
                height: MIN_STRIP_HEIGHT,
                display: 'flex',
                flexDirection: 'column',
                // The selected strip's button is taller than a strip: it stays over its neighbours.
                position: 'relative',
                zIndex: i === selectedIndex ? 1 : undefined,
              }}
            >
              {strip(i)}
            </div>
          )}
        />
      )}
    </div>
  );
}
