import { useLayoutEffect, useRef, useSyncExternalStore, type CanvasHTMLAttributes } from 'react';
import type { Size } from './sizes';

export type Painter = (ctx: CanvasRenderingContext2D, size: Size) => void;

/**
 * Gives the canvas a backing store of its logical size times the device pixel ratio and returns a
 * cleared context that draws in logical pixels.
 */
export function prepareCanvas(
  canvas: HTMLCanvasElement,
  size: Size,
  ratio: number = window.devicePixelRatio || 1,
): CanvasRenderingContext2D | null {
  const width = Math.max(1, Math.round(size.width * ratio));
  const height = Math.max(1, Math.round(size.height * ratio));
  if (canvas.width !== width) canvas.width = width;
  if (canvas.height !== height) canvas.height = height;
  const ctx = canvas.getContext('2d');
  if (!ctx) return null;
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.clearRect(0, 0, width, height);
  if (size.width > 0 && size.height > 0)
    ctx.setTransform(width / size.width, 0, 0, height / size.height, 0, 0);
  return ctx;
}

// A resolution query matches one ratio only, so it is made again for the new ratio on each change.
function subscribeRatio(listener: () => void): () => void {
  let query: MediaQueryList | undefined;
  const onChange = () => {
    listen();
    listener();
  };
  const listen = () => {
    query?.removeEventListener('change', onChange);
    query = window.matchMedia(`(resolution: ${window.devicePixelRatio || 1}dppx)`);
    query.addEventListener('change', onChange);
  };
  listen();
  return () => query?.removeEventListener('change', onChange);
}

/** The device pixel ratio, followed when the window moves to another screen or is zoomed. */
export const useDevicePixelRatio = (): number =>
  useSyncExternalStore(
    subscribeRatio,
    () => window.devicePixelRatio || 1,
    () => 1,
  );

export interface PaintedCanvasProps extends Omit<
  CanvasHTMLAttributes<HTMLCanvasElement>,
  'width' | 'height'
> {
  readonly width: number;
  readonly height: number;
  /** Called again whenever it changes (keep it memoised) or the size or pixel ratio changes. */
  readonly paint: Painter;
}

/** A canvas that only sizes itself and hands the painting to a function of its size. */
export function PaintedCanvas({ width, height, paint, style, ...rest }: PaintedCanvasProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const ratio = useDevicePixelRatio();
  useLayoutEffect(() => {
    const element = canvas.current;
    if (!element) return;
    const ctx = prepareCanvas(element, { width, height }, ratio);
    if (ctx) paint(ctx, { width, height });
  }, [paint, width, height, ratio]);
  return <canvas {...rest} ref={canvas} style={{ display: 'block', width, height, ...style }} />;
}
