import {
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CanvasHTMLAttributes,
  type CSSProperties,
  type RefObject,
} from 'react';
import type { Size } from '../../geometry/geometry';
import { useLatest } from '../state/useLatest';

/** A pure painter: draws `props` into a cleared context that counts in logical pixels. */
export type Paint<P = void, R = void> = (ctx: CanvasRenderingContext2D, size: Size, props: P) => R;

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
const useDevicePixelRatio = (): number =>
  useSyncExternalStore(
    subscribeRatio,
    () => window.devicePixelRatio || 1,
    () => 1,
  );

/** The border-box size of a canvas, measured before the first paint and on every resize. */
function useCanvasSize(
  ref: RefObject<HTMLCanvasElement | null>,
  active: boolean,
): Size | undefined {
  const [size, setSize] = useState<Size>();
  useLayoutEffect(() => {
    const canvas = ref.current;
    if (!active || !canvas) return;
    const measure = () => {
      const { width, height } = canvas.getBoundingClientRect();
      setSize((old) =>
        old && old.width === width && old.height === height ? old : { width, height },
      );
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(canvas);
    return () => observer.disconnect();
  }, [ref, active]);
  return size;
}

const sameInputs = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((x, i) => shallowEqual(x, b[i]));

function shallowEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((k) =>
    Object.is((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]),
  );
}

type CanvasAttributes = Omit<CanvasHTMLAttributes<HTMLCanvasElement>, 'width' | 'height'>;

export type CanvasHostProps<P, R> = CanvasAttributes & {
  /**
   * The canvas's logical size. Without one the canvas covers the whole box of its positioned
   * parent (style may widen it) and is painted at the size it is measured at.
   */
  readonly size?: Size;
  /** A module-level or memoised painter: a new function repaints. */
  readonly paint: Paint<P, R>;
  /** Called with what the painter returned, after every paint. */
  readonly onPaint?: (result: R) => void;
} & (undefined extends P ? { readonly props?: P } : { readonly props: P });

const coverParent: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  pointerEvents: 'none',
};

/**
 * The one host of a canvas: sizes its backing store to the device pixel ratio and hands the
 * painting to a pure function of the size and props. It repaints when the painter, the size, the
 * ratio or any field of `props` changes.
 */
export function CanvasHost<P = void, R = void>({
  size,
  paint,
  props,
  onPaint,
  style,
  ...rest
}: CanvasHostProps<P, R>) {
  const ref = useRef<HTMLCanvasElement>(null);
  const ratio = useDevicePixelRatio();
  const measured = useCanvasSize(ref, size === undefined);
  const report = useLatest(onPaint);
  const painted = useRef<readonly unknown[]>([]);
  const width = size?.width ?? measured?.width ?? 0;
  const height = size?.height ?? measured?.height ?? 0;
  const ready = size !== undefined || (width > 0 && height > 0);

  // Runs after every render but paints only when something it paints from has changed: props
  // objects are rebuilt on every render, so they are compared field by field.
  useLayoutEffect(() => {
    const canvas = ref.current;
    if (!canvas || !ready) return;
    const inputs = [paint, width, height, ratio, props];
    if (sameInputs(painted.current, inputs)) return;
    const box = { width, height };
    const ctx = prepareCanvas(canvas, box, ratio);
    if (!ctx) return;
    painted.current = inputs;
    const result = paint(ctx, box, props as P);
    report.current?.(result);
  });

  return (
    <canvas
      {...rest}
      ref={ref}
      style={size ? { display: 'block', width, height, ...style } : { ...coverParent, ...style }}
    />
  );
}
