import type { CardContext } from './cardCanvas';
import type { Rect } from '../geometry/geometry';

export interface BoxShadow {
  readonly color: string;
  readonly dx: number;
  readonly dy: number;
  /** Blur radius as material shadows give it; the canvas blurs by twice the sigma. */
  readonly blur: number;
  /** Grows (or with a negative value shrinks) the shape before it casts the shadow. */
  readonly spread: number;
}

const sigmaOf = (blurRadius: number) => (blurRadius > 0 ? blurRadius * 0.57735 + 0.5 : 0);

/**
 * Paints only the shadow of a rounded rectangle. The canvas draws shadows together with their
 * shape, so the shape goes far outside the canvas and its shadow is offset back into place; shadow
 * offsets and blur are in device pixels, hence the scale taken from the transform.
 */
export function paintBoxShadow(
  ctx: CardContext,
  box: Rect,
  radius: number,
  shadow: BoxShadow,
): void {
  const m = ctx.getTransform();
  const scale = Math.hypot(m.a, m.b) || 1;
  const width = box.width + 2 * shadow.spread;
  const height = box.height + 2 * shadow.spread;
  if (width <= 0 || height <= 0) return;
  const far = ctx.canvas.width / scale + box.x + width + 4 * shadow.blur + 100;
  ctx.save();
  ctx.shadowColor = shadow.color;
  ctx.shadowBlur = 2 * sigmaOf(shadow.blur) * scale;
  ctx.shadowOffsetX = (far + shadow.dx) * scale;
  ctx.shadowOffsetY = shadow.dy * scale;
  ctx.fillStyle = '#000';
  ctx.beginPath();
  ctx.roundRect(
    box.x - shadow.spread - far,
    box.y - shadow.spread,
    width,
    height,
    Math.max(0, Math.min(radius + shadow.spread, width / 2, height / 2)),
  );
  ctx.fill();
  ctx.restore();
}
