import { clamp } from '../../utils/clamp';

/**
 * The pan and zoom of a view over a box of the same size: a point p of the content shows at
 * p × scale + (x, y). The content always covers the box, so the translation stays within
 * [size − scale × size, 0] on each axis.
 */
export interface ViewTransform {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export interface ViewBounds {
  readonly width: number;
  readonly height: number;
  readonly minScale: number;
  readonly maxScale: number;
}

export const IDENTITY: ViewTransform = { scale: 1, x: 0, y: 0 };

/** The transform brought within the bounds. */
export function clampTransform(t: ViewTransform, bounds: ViewBounds): ViewTransform {
  const scale = clamp(t.scale, bounds.minScale, bounds.maxScale);
  return {
    scale,
    x: clamp(t.x, bounds.width - scale * bounds.width, 0),
    y: clamp(t.y, bounds.height - scale * bounds.height, 0),
  };
}

/** Scales by the factor about a point of the box, which stays where it is unless a limit holds it. */
export function zoomAbout(
  t: ViewTransform,
  factor: number,
  focal: { readonly x: number; readonly y: number },
  bounds: ViewBounds,
): ViewTransform {
  const scale = clamp(t.scale * factor, bounds.minScale, bounds.maxScale);
  const k = scale / t.scale;
  return clampTransform(
    { scale, x: focal.x - (focal.x - t.x) * k, y: focal.y - (focal.y - t.y) * k },
    bounds,
  );
}

/** Moves the content by (dx, dy) within the bounds. */
export const panBy = (t: ViewTransform, dx: number, dy: number, bounds: ViewBounds) =>
  clampTransform({ scale: t.scale, x: t.x + dx, y: t.y + dy }, bounds);
