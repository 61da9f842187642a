import {
  startTransition,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { Interactive, type InteractiveKey } from './Interactive';
import { useL10n } from '../../localization/useL10n';
import { prefersReducedMotion } from '../theme/reducedMotion';
import type { Point } from '../../geometry/geometry';
import { useLatest } from '../state/useLatest';

// A press on a control inside a page is that control's, not a drag of the pages.
const onControl = (target: EventTarget) =>
  target instanceof Element && target.closest('button, [role="button"], [role="radio"]') !== null;

/** A mouse drag of a fifth of a page turns it; a shorter one springs back. */
const TURN_FRACTION = 0.2;
/**
 * Pages in the document at a time. A pager of more (one page per colour of a long palette) lays
 * out this many and moves them along once a turn has come to rest near either end.
 */
const WINDOW = 7;
const HALF_WINDOW = Math.floor(WINDOW / 2);

const windowStart = (around: number, count: number) =>
  Math.max(0, Math.min(around - HALF_WINDOW, count - WINDOW));

/**
 * A horizontal pager, one page per width: touch swipes scroll natively and snap, a mouse drags the
 * pages, and the arrow keys (Home and End too) turn them while it has the focus.
 */
export function Pager({
  count,
  initialPage = 0,
  onPageChanged,
  page: renderPage,
  label,
  style,
}: {
  readonly count: number;
  readonly initialPage?: number;
  /** Called when a swipe, a drag or a key brings another page into view. */
  readonly onPageChanged?: (index: number) => void;
  readonly page: (index: number) => ReactNode;
  readonly label: string;
  readonly style?: CSSProperties;
}) {
  const l10n = useL10n();
  const element = useRef<HTMLDivElement>(null);
  const page = useRef(initialPage);
  // Pages out of view take no focus, so Tab stays on the page on show.
  const [shown, setShown] = useState(initialPage);
  const changed = useLatest(onPageChanged);
  // The page in view is built with the pager, the others once it is on screen: a screen that holds
  // a pager opens on its first frame.
  const [allBuilt, setAllBuilt] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => startTransition(() => setAllBuilt(true)));
    return () => cancelAnimationFrame(frame);
  }, []);
  const drag = useRef<{ x: number; scroll: number } | undefined>(undefined);
  // The page a key press is heading for while its smooth scroll runs; quick presses add up.
  const aim = useRef<number | undefined>(undefined);
  // The first page in the document, and a turn to make once the pages have moved along.
  const [base, setBase] = useState(() => windowStart(initialPage, count));
  const first = Math.max(0, Math.min(base, count - WINDOW));
  const firstShown = useLatest(first);
  const pendingTurn = useRef<{ page: number; smooth: boolean } | undefined>(undefined);

  // Scroll offsets run negative in a right-to-left layout.
  const sign = () =>
    element.current && getComputedStyle(element.current).direction === 'rtl' ? -1 : 1;
  const offsetOf = (p: number) =>
    sign() * (p - firstShown.current) * (element.current?.clientWidth ?? 0);

  const goTo = (target: number, animated: boolean) => {
    const el = element.current;
    if (!el) return;
    const smooth = animated && !prefersReducedMotion();
    const p = Math.max(0, Math.min(count - 1, target));
    aim.current = smooth && p !== page.current ? p : undefined;
    if (p < firstShown.current || p >= firstShown.current + WINDOW) {
      // A page outside the document: the pages move along first, then the turn is made.
      pendingTurn.current = { page: p, smooth };
      setBase(windowStart(p, count));
      return;
    }
    el.scrollTo({ left: offsetOf(p), behavior: smooth ? 'smooth' : 'instant' });
  };

  // The page on show moves to the middle of the pages in the document: once a turn has come to
  // rest, and as a drag starts.
  const settle = () => {
    if (drag.current || aim.current !== undefined) return;
    const next = windowStart(page.current, count);
    if (next !== firstShown.current) setBase(next);
  };
  // When the pages in the document move along, the scroll position moves with them, so the same
  // page stays in view and nothing moves on screen; then a pending turn is made.
  const laidOutFirst = useRef(first);
  useLayoutEffect(() => {
    const el = element.current;
    const moved = first - laidOutFirst.current;
    laidOutFirst.current = first;
    if (!el || moved === 0) return;
    const shift = sign() * moved * el.clientWidth;
    el.scrollTo({ left: el.scrollLeft - shift, behavior: 'instant' });
    if (drag.current) drag.current.scroll -= shift;
    // The move stopped a smooth turn on its way: it goes on from where it was.
    const turn =
      pendingTurn.current ??
      (aim.current === undefined ? undefined : { page: aim.current, smooth: true });
    pendingTurn.current = undefined;
    if (turn) {
      el.scrollTo({ left: offsetOf(turn.page), behavior: turn.smooth ? 'smooth' : 'instant' });
    }
    // Only a move of the pages in the document calls for it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [first]);
  const settleRef = useLatest(settle);
  useEffect(() => {
    const el = element.current;
    if (!el || count <= WINDOW) return;
    const onEnd = () => settleRef.current();
    el.addEventListener('scrollend', onEnd);
    return () => el.removeEventListener('scrollend', onEnd);
  }, [count, settleRef]);

  // The first page, and the page kept when the pager is resized (turned phones). A scroll at
  // another width than the pages were laid out for is the resize's own, not a page turn.
  const laidOutWidth = useRef<number | undefined>(undefined);
  useLayoutEffect(() => {
    const el = element.current;
    if (!el) return;
    laidOutWidth.current = el.clientWidth;
    el.scrollLeft = offsetOf(page.current);
    const observer = new ResizeObserver(() => {
      if (el.clientWidth === laidOutWidth.current) return;
      laidOutWidth.current = el.clientWidth;
      if (!drag.current) el.scrollLeft = offsetOf(page.current);
    });
    observer.observe(el);
    return () => observer.disconnect();
    // The pager settles its first page once; later pages come from scrolling.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Fewer pages than the one in view: show the last.
  useEffect(() => {
    if (page.current >= count) goTo(count - 1, false);
  });

  const onScroll = () => {
    const el = element.current;
    if (!el || el.clientWidth === 0 || el.clientWidth !== laidOutWidth.current) return;
    const current = firstShown.current + Math.round(Math.abs(el.scrollLeft) / el.clientWidth);
    if (current === aim.current) aim.current = undefined;
    if (current === page.current) return;
    page.current = current;
    setShown(current);
    changed.current?.(current);
  };

  const onMove = (point: Point, phase: 'down' | 'move') => {
    const el = element.current;
    if (!el) return;
    if (phase === 'down') {
      aim.current = undefined;
      settle();
      drag.current = { x: point.x, scroll: el.scrollLeft };
      el.style.scrollSnapType = 'none';
      return;
    }
    if (drag.current) el.scrollLeft = drag.current.scroll - (point.x - drag.current.x);
  };

  const onEnd = () => {
    const el = element.current;
    const start = drag.current;
    drag.current = undefined;
    if (!el || !start) return;
    const width = el.clientWidth || 1;
    const from = firstShown.current + Math.round(Math.abs(start.scroll) / width);
    const moved = (Math.abs(el.scrollLeft) - Math.abs(start.scroll)) / width;
    const target = moved > TURN_FRACTION ? from + 1 : moved < -TURN_FRACTION ? from - 1 : from;
    el.style.scrollSnapType = '';
    goTo(target, true);
  };

  const onKey = (key: InteractiveKey) => {
    if (key.edge) return goTo(key.edge === 'start' ? 0 : count - 1, true);
    if (key.dx !== 0) goTo((aim.current ?? page.current) + Math.sign(key.dx), true);
  };

  return (
    <Interactive
      elementRef={element}
      role="region"
      aria-roledescription={l10n.t('Carousel')}
      aria-label={label}
      pointerTypes={['mouse']}
      hitTest={(_point, target) => !onControl(target)}
      onMove={onMove}
      onEnd={onEnd}
      onKey={onKey}
      onScroll={onScroll}
      style={{
        display: 'flex',
        flex: 1,
        minHeight: 0,
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
        scrollbarWidth: 'none',
        overscrollBehaviorX: 'contain',
        touchAction: 'pan-x pan-y',
        ...style,
      }}
    >
      {Array.from({ length: Math.min(count, WINDOW) }, (_, k) => first + k).map((i) => (
        <div
          key={i}
          inert={i !== shown}
          role="group"
          aria-roledescription={l10n.t('Slide')}
          aria-label={`${i + 1} / ${count}`}
          style={{
            flex: '0 0 100%',
            minWidth: 0,
            display: 'flex',
            scrollSnapAlign: 'start',
            scrollSnapStop: 'always',
            position: 'relative',
            overflow: 'hidden',
          }}
        >
          {allBuilt || i === initialPage ? renderPage(i) : null}
        </div>
      ))}
    </Interactive>
  );
}
