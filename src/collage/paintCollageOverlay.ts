/*
 * Turns the elements computed by `collageLayouts` into drawing calls on a canvas context. Each
 * painter asks its layout for the elements anew and fills them in the order given, so overlapping
 * circles come out right. Position and size are decided in the geometry; only the corner radius is
 * adjusted here.
 */
import type { PaletteMode } from '../channels/PaletteMode';
import { cssColor } from '../colour/cssColor';
import type { Size } from '../geometry/geometry';
import {
  collageLayouts,
  type CollageElement,
  type CollageLayout,
  type CollageOverlayProps,
} from './collageGeometry';

/** The page's canvas and the host's offscreen canvas both paint collages. */
export type CollageContext = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

export type CollagePainter = (ctx: CollageContext, frame: Size, props: CollageOverlayProps) => void;

function paintElement(ctx: CollageContext, element: CollageElement): void {
  const { x, y, width, height } = element;
  if (element.kind === 'band') {
    const gradient = ctx.createLinearGradient(x, 0, x + width, 0);
    const last = element.colors.length - 1;
    // Three colours get stops at 0, 0.5 and 1. A lone colour takes stop 0, since 0 / 0 is NaN and
    // `addColorStop` throws on it.
    element.colors.forEach((color, i) =>
      gradient.addColorStop(last > 0 ? i / last : 0, cssColor(color)),
    );
    ctx.fillStyle = gradient;
    ctx.fillRect(x, y, width, height);
    return;
  }
  ctx.fillStyle = cssColor(element.color);
  // A 55.5 square asking for 100 gets 27.75 and becomes a circle; a 400 square keeps 100 and stays
  // a rounded square.
  const radius = Math.min(element.radius, width / 2, height / 2);
  if (radius <= 0) {
    ctx.fillRect(x, y, width, height);
    return;
  }
  ctx.beginPath();
  ctx.roundRect(x, y, width, height, radius);
  ctx.fill();
}

/**
 * The context's fill style is left changed, so callers must set their own afterwards.
 */
const painterOf =
  (layout: CollageLayout): CollagePainter =>
  (ctx, frame, props) => {
    for (const element of layout(frame, props)) paintElement(ctx, element);
  };

/** One painter per layout: the palette over a frame, the frame's origin at the context's. */
export const collagePainters: Readonly<Record<PaletteMode, CollagePainter>> = {
  bottomFull: painterOf(collageLayouts.bottomFull),
  bottomHorizCircle: painterOf(collageLayouts.bottomHorizCircle),
  bottomHorizGradient: painterOf(collageLayouts.bottomHorizGradient),
  centerHorFull: painterOf(collageLayouts.centerHorFull),
  centerHorizCircle: painterOf(collageLayouts.centerHorizCircle),
  centerVertCircle: painterOf(collageLayouts.centerVertCircle),
  centerRect: painterOf(collageLayouts.centerRect),
  centerVertFull: painterOf(collageLayouts.centerVertFull),
  centerVertOval: painterOf(collageLayouts.centerVertOval),
  leftFull: painterOf(collageLayouts.leftFull),
};
