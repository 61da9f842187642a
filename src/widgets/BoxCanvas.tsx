import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { prepareCanvas, useDevicePixelRatio } from './PaintedCanvas';
import type { Size } from './sizes';

export type BoxPaint<P> = (ctx: CanvasRenderingContext2D, size: Size, props: P) => void;

/**
 * A canvas laid over the whole box of its positioned parent, painted by a pure function of its
 * size and props. It repaints on every render, so a rebuild with new props always shows them.
 */
export function BoxCanvas<P>({
  paint,
  props,
  style,
}: {
  paint: BoxPaint<P>;
  props: P;
  style?: CSSProperties;
}) {
  const ref = useRef<HTMLCanvasElement>(null);
  const ratio = useDevicePixelRatio();
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });

  useLayoutEffect(() => {
    const canvas = ref.current;
    if (!canvas) return;
    const measure = () => {
      const { width, height } = canvas.getBoundingClientRect();
      setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(canvas);
    return () => observer.disconnect();
  }, []);

  useLayoutEffect(() => {
    const canvas = ref.current;
    if (!canvas || size.width <= 0 || size.height <= 0) return;
    const ctx = prepareCanvas(canvas, size, ratio);
    if (ctx) paint(ctx, size, props);
  });

  return (
    <canvas
      ref={ref}
      aria-hidden
      style={{
        position: 'absolute',
        inset: 0,
        width: '100%',
        height: '100%',
        pointerEvents: 'none',
        ...style,
      }}
    />
  );
}
