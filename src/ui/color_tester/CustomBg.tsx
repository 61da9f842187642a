import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import type { Color } from '../../colour/colorValue';
import { CanvasHost } from '../../widgets/CanvasHost';
import { easeIn } from '../../widgets/curves';
import type { RouteAnimationController } from '../../widgets/routes/RouteAnimationController';
import { paintCustomBg, type CustomBgProps } from './paintCustomBg';

/**
 * The tester area: the background colour with a circle of the chosen colour growing from the
 * bottom edge while the reveal runs; once it completes the chosen colour is the background.
 */
export function CustomBg({
  selectedColor,
  selectedIndex,
  controller,
  listKey,
  children,
}: {
  readonly selectedColor: Color;
  readonly selectedIndex: number;
  readonly controller: RouteAnimationController;
  /** Changes with the content of the tester's colour list. */
  readonly listKey: string;
  readonly children?: ReactNode;
}) {
  const box = useRef<HTMLDivElement>(null);
  const [rtl, setRtl] = useState(false);
  const [background, setBackground] = useState(selectedColor);
  const [shownKey, setShownKey] = useState(listKey);
  // New palette colours take the chosen colour as the background at once.
  if (shownKey !== listKey) {
    setShownKey(listKey);
    setBackground(selectedColor);
  }

  useLayoutEffect(() => {
    // The writing direction is taken once, as the tester first lays out.
    if (box.current) setRtl(getComputedStyle(box.current).direction === 'rtl');
  }, []);

  const latest = useRef(selectedColor);
  useLayoutEffect(() => {
    latest.current = selectedColor;
  });
  useEffect(
    () =>
      controller.addStatusListener((status) => {
        if (status === 'completed') setBackground(latest.current);
      }),
    [controller],
  );

  return (
    <div
      ref={box}
      data-testid="tester-area"
      style={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}
    >
      <RevealCanvas
        controller={controller}
        selectedColor={selectedColor}
        backgroundColor={background}
        selectedIndex={selectedIndex}
        rtl={rtl}
      />
      <div style={{ position: 'absolute', inset: 0 }}>{children}</div>
    </div>
  );
}

/** Only this canvas renders on each frame of the reveal; the content above it does not. */
function RevealCanvas({
  controller,
  ...props
}: Omit<CustomBgProps, 'radius'> & { controller: RouteAnimationController }) {
  const t = useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => controller.value,
  );
  return <CanvasHost aria-hidden paint={paintReveal} props={{ ...props, t }} />;
}

const paintReveal = (
  ctx: CanvasRenderingContext2D,
  size: { width: number; height: number },
  { t, ...props }: Omit<CustomBgProps, 'radius'> & { t: number },
) =>
  paintCustomBg(ctx, size, {
    ...props,
    radius: easeIn(t) * 1.5 * Math.max(size.width, size.height),
  });
