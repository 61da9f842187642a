/*
 * Wraps a page in a full-screen dialog sheet whose position is one animation value: 0 is below the
 * screen, 1 is fully open. The opening and closing slides and the drag gesture share that
 * controller, and a listener writes its value to the DOM as the sheet's shift and the backdrop's
 * opacity. Escape and the gesture ask the route to pop. The sheet leaves once `closing` is set on
 * the route, and `onExited` is reported when it has reached the bottom.
 */
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import type { PageRoute, RouteContextValue } from './Navigator';
import { RouteAnimationController } from './RouteAnimationController';
import { SwipeFrameGesture } from './SwipeFrameGesture';
import { ScrollController, SwipeScrollController } from './SwipeScrollController';
import { Swiper } from './Swiper';
import { PAGE_COLOUR } from '../theme/tokens';

const TRANSITION_MS = 200;
/**
 * Used twice: the bar fills a strip of this height and the page's content starts just below it.
 */
const SWIPER_HEIGHT = 26;

/**
 * A full-screen page that slides up from the bottom and closes when it is dragged down (or by
 * Back). A page that scrolls vertically attaches its scrolling element to
 * `useSwipeScrollController()`, so that a drag of the content is told apart from a drag of the
 * sheet.
 */
export class SwipeRoute<T> implements PageRoute<T> {
  readonly name?: string;
  readonly build: (route: RouteContextValue) => ReactNode;

  /** `label` names the sheet for assistive technology. */
  constructor(
    builder: (route: RouteContextValue) => ReactNode,
    settings: { name?: string; label?: string } = {},
  ) {
    this.name = settings.name;
    this.build = (route) => (
      <SwipePage route={route} label={settings.label}>
        {builder(route)}
      </SwipePage>
    );
  }
}

function SwipePage({
  route,
  label,
  children,
}: {
  route: RouteContextValue;
  label: string | undefined;
  children: ReactNode;
}) {
  const animation = useMemo(() => new RouteAnimationController(TRANSITION_MS), []);
  const scroll = useMemo(() => new ScrollController(), []);
  // The gesture reads the route through this ref, so a new route value does not rebuild the
  // gesture and lose a drag in progress.
  const routeRef = useRef(route);
  useEffect(() => {
    routeRef.current = route;
  }, [route]);
  const barrierRef = useRef<HTMLDivElement>(null);
  const frameRef = useRef<HTMLDivElement>(null);

  // The transition is applied straight to the DOM: a drag moves the sheet on every frame without
  // a render.
  useEffect(() => {
    const apply = (t: number) => {
      // The percentage is of the sheet's own height, so nothing is measured: t = 0.25 gives
      // translateY(75%), a quarter of the way up.
      if (frameRef.current) frameRef.current.style.transform = `translateY(${(1 - t) * 100}%)`;
      if (barrierRef.current) barrierRef.current.style.opacity = String(t);
    };
    apply(animation.value);
    const stop = animation.addListener(apply);
    animation.forward();
    // Focus inside the sheet is what lets its key handler hear Escape. The sheet is still below
    // the screen here, so the browser must not scroll it into view.
    frameRef.current?.focus({ preventScroll: true });
    return () => {
      stop();
      animation.dispose();
    };
  }, [animation]);

  useEffect(() => {
    const frame = frameRef.current;
    if (!frame) return;
    const gesture = new SwipeFrameGesture(frame, scroll, {
      animation,
      popIfTop: () => {
        // A route already on its way out must not be popped a second time.
        if (!routeRef.current.closing) routeRef.current.pop(undefined);
      },
    });
    return () => gesture.dispose();
  }, [animation, scroll]);

  useEffect(() => {
    if (!route.closing) return;
    // With the sheet already at the bottom there is no slide to wait for, so the exit is reported
    // at once.
    if (animation.value === 0) {
      route.onExited();
      return;
    }
    // Subscribed before the slide starts, so that a `dismissed` reported straight away is not
    // missed.
    const stop = animation.addStatusListener((status) => {
      if (status === 'dismissed') route.onExited();
    });
    animation.reverse();
    return stop;
  }, [route.closing, route, animation]);

  return (
    <div
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 1200,
        pointerEvents: route.closing ? 'none' : 'auto',
      }}
    >
      <div
        ref={barrierRef}
        aria-hidden
        style={{ position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.8)', opacity: 0 }}
      />
      <div
        ref={frameRef}
        role="dialog"
        aria-modal="true"
        aria-label={label}
        tabIndex={-1}
        data-testid="swipe-route"
        onKeyDown={(event) => {
          if (event.key === 'Escape' && !route.closing) route.pop(undefined);
        }}
        style={{
          position: 'absolute',
          inset: 0,
          transform: 'translateY(100%)',
          willChange: 'transform',
          outline: 'none',
          paddingTop: 'env(safe-area-inset-top)',
        }}
      >
        <div style={{ position: 'relative', height: '100%' }}>
          <div
            style={{
              position: 'absolute',
              top: SWIPER_HEIGHT,
              left: 0,
              right: 0,
              bottom: 0,
              overflow: 'hidden',
              borderTopLeftRadius: 8,
              borderTopRightRadius: 8,
              background: PAGE_COLOUR,
              display: 'flex',
              flexDirection: 'column',
            }}
          >
            <SwipeScrollController controller={scroll}>{children}</SwipeScrollController>
          </div>
          <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
            <Swiper height={SWIPER_HEIGHT} />
          </div>
        </div>
      </div>
    </div>
  );
}
