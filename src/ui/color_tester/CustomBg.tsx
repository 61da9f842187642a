import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { Color } from '../../colour/colorValue';
import { cssColor } from '../../colour/cssColor';
import { prefersReducedMotion } from '../../widgets/theme/reducedMotion';
import { EASE_IN } from '../../widgets/theme/tokens';
import { useBoxSize } from '../../widgets/layout/useBoxSize';
import { revealCentreX } from './revealCentreX';
import { useLatest } from '../../widgets/state/useLatest';

const REVEAL_MS = 350;

/**
 * The tester area: the background colour with a circle of the chosen colour growing from the
 * bottom edge while the reveal runs; once it completes the chosen colour is the background. The
 * circle grows by a compositor animation of its scale, so the reveal costs the page no work per
 * frame. With reduced motion the circle is full at once.
 */
export function CustomBg({
  selectedColor,
  selectedIndex,
  revealRun,
  listKey,
  children,
}: {
  readonly selectedColor: Color;
  readonly selectedIndex: number;
  /** A new value starts the reveal from its beginning; 0 before the first. */
  readonly revealRun: number;
  /** Changes with the content of the tester's colour list. */
  readonly listKey: string;
  readonly children?: ReactNode;
}) {
  const [box, size] = useBoxSize();
  const circle = useRef<HTMLDivElement>(null);
  const [rtl, setRtl] = useState(false);
  const [background, setBackground] = useState(selectedColor);
  const [shownKey, setShownKey] = useState(listKey);
  // New palette colours take the chosen colour as the background at once.
  if (shownKey !== listKey) {
    setShownKey(listKey);
    setBackground(selectedColor);
  }

  useLayoutEffect(() => {
    // The writing direction is taken once, as the tester first lays out; the circle inherits it.
    if (circle.current) setRtl(getComputedStyle(circle.current).direction === 'rtl');
  }, []);

  const latest = useLatest(selectedColor);

  useLayoutEffect(() => {
    const element = circle.current;
    if (!element || revealRun === 0) return;
    const run = element.animate([{ transform: 'scale(0)' }, { transform: 'scale(1)' }], {
      duration: prefersReducedMotion() ? 0 : REVEAL_MS,
      easing: EASE_IN,
      fill: 'forwards',
    });
    run.finished.then(
      () => setBackground(latest.current),
      // A reveal restarted before its end is cancelled; the next one finishes it.
      () => undefined,
    );
    return () => run.cancel();
  }, [revealRun, latest]);

  const width = size?.width ?? 0;
  const height = size?.height ?? 0;
  const radius = 1.5 * Math.max(width, height);
  const x = revealCentreX(width, selectedIndex, rtl);

  return (
    <div
      ref={box}
      data-testid="tester-area"
      data-background={background}
      style={{
        position: 'relative',
        flex: 1,
        minHeight: 0,
        overflow: 'hidden',
        background: cssColor(background),
      }}
    >
      <div
        ref={circle}
        aria-hidden
        data-reveal={selectedColor}
        style={{
          position: 'absolute',
          left: x - radius,
          top: height - radius,
          width: 2 * radius,
          height: 2 * radius,
          borderRadius: '50%',
          background: cssColor(selectedColor),
          transform: revealRun === 0 ? 'scale(0)' : undefined,
          willChange: 'transform',
        }}
      />
      <div style={{ position: 'absolute', inset: 0 }}>{children}</div>
    </div>
  );
}
