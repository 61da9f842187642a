import { Box } from '@mui/material';
import {
  useEffect,
  useLayoutEffect,
  useRef,
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { focusRing } from './tokens';

export interface PagerProps {
  readonly count: number;
  /** Called when a swipe, a drag or a key brings another page into view. */
  readonly onPageChanged: (index: number) => void;
  readonly page: (index: number) => ReactNode;
  readonly label: string;
}

/**
 * A horizontal pager of full-width pages: touch swipes scroll natively and snap to a page, a mouse
 * drags the pages the same way, and the arrow keys step one page.
 */
export function Pager({ count, onPageChanged, page, label }: PagerProps) {
  const ref = useRef<HTMLDivElement>(null);
  const current = useRef(0);
  const drag = useRef<{ pointer: number; x: number; scroll: number } | undefined>(undefined);
  // The width the pages were last laid out for; a scroll at another width is the resize's own.
  const laidOutWidth = useRef<number | undefined>(undefined);

  const pageWidth = () => ref.current?.clientWidth || 1;
  const goTo = (index: number, behavior: ScrollBehavior = 'smooth') => {
    const target = Math.max(0, Math.min(count - 1, index));
    ref.current?.scrollTo({ left: target * pageWidth(), behavior });
  };

  // The page that is more than half in view is the current one.
  const onScroll = () => {
    const element = ref.current;
    if (!element || element.clientWidth !== laidOutWidth.current) return;
    const index = Math.max(0, Math.min(count - 1, Math.round(element.scrollLeft / pageWidth())));
    if (index !== current.current) {
      current.current = index;
      onPageChanged(index);
    }
  };

  // A new width (rotation, resize) keeps the current page in view.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    laidOutWidth.current = element.clientWidth;
    const observer = new ResizeObserver(() => {
      if (element.clientWidth === laidOutWidth.current) return;
      laidOutWidth.current = element.clientWidth;
      if (!drag.current) element.scrollLeft = current.current * pageWidth();
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    if (current.current >= count) goTo(count - 1, 'instant');
  });

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const step = { ArrowLeft: -1, ArrowRight: 1 }[event.key];
    const edge = { Home: 0, End: count - 1 }[event.key];
    if (step === undefined && edge === undefined) return;
    event.preventDefault();
    goTo(edge ?? current.current + (step ?? 0));
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.pointerType !== 'mouse' || event.button !== 0 || !ref.current) return;
    try {
      event.currentTarget.setPointerCapture(event.pointerId);
    } catch {
      // A pointer that is already gone cannot be captured; the drag then ends with it.
    }
    drag.current = { pointer: event.pointerId, x: event.clientX, scroll: ref.current.scrollLeft };
    ref.current.style.scrollSnapType = 'none';
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const start = drag.current;
    if (!start || start.pointer !== event.pointerId || !ref.current) return;
    ref.current.scrollLeft = start.scroll - (event.clientX - start.x);
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const start = drag.current;
    if (!start || start.pointer !== event.pointerId || !ref.current) return;
    drag.current = undefined;
    const moved = start.x - event.clientX;
    const from = Math.round(start.scroll / pageWidth());
    // A drag of a fifth of a page is enough to turn it.
    const turn = Math.abs(moved) > pageWidth() / 5 ? Math.sign(moved) : 0;
    ref.current.style.scrollSnapType = 'x mandatory';
    goTo(from + turn);
  };

  return (
    <Box
      ref={ref}
      role="region"
      aria-roledescription="carousel"
      aria-label={label}
      tabIndex={0}
      onScroll={onScroll}
      onKeyDown={onKeyDown}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      sx={{
        display: 'flex',
        flex: 1,
        minHeight: 0,
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
        scrollbarWidth: 'none',
        overscrollBehaviorX: 'contain',
        outline: 'none',
        '&:focus-visible': focusRing(-2),
      }}
    >
      {Array.from({ length: count }, (_, i) => (
        <div
          key={i}
          style={{
            flex: '0 0 100%',
            minWidth: 0,
            display: 'flex',
            scrollSnapAlign: 'start',
            scrollSnapStop: 'always',
          }}
        >
          {page(i)}
        </div>
      ))}
    </Box>
  );
}
