import type { Color } from '../../colour/colorValue';
import { cssColor } from '../../colour/cssColor';
import type { Size } from '../../geometry/geometry';

export interface BorderSide {
  readonly color: Color;
  readonly width: number;
  readonly style: 'solid' | 'none';
}

export type BoxShape = 'rectangle' | 'circle';

const sameSide = (a: BorderSide, b: BorderSide) =>
  a.color === b.color && a.width === b.width && a.style === b.style;

/** A four-sided box border drawn dashed along a repeating dash array (drawn, skipped, ...). */
export class DashPathBorder {
  constructor(
    readonly top: BorderSide,
    readonly right: BorderSide,
    readonly bottom: BorderSide,
    readonly left: BorderSide,
    readonly dashArray: readonly number[],
  ) {}

  static all(side: BorderSide, dashArray: readonly number[]): DashPathBorder {
    return new DashPathBorder(side, side, side, side, dashArray);
  }

  /** Only a uniform solid border is drawn. */
  get isDrawn(): boolean {
    return (
      sameSide(this.top, this.right) &&
      sameSide(this.top, this.bottom) &&
      sameSide(this.top, this.left) &&
      this.top.style === 'solid'
    );
  }
}

export interface DashPathBorderProps {
  readonly border: DashPathBorder;
  readonly shape: BoxShape;
  /** The top-left radius, used at all four corners; 0 for square corners. */
  readonly borderRadius: number;
}

/**
 * Strokes the dashed outline of the box centred on its edge. The canvas overhangs the box by half
 * the stroke on every side, so the box is (w/2, w/2) to (W − w/2, H − w/2) of the canvas.
 */
export function paintDashPathBorder(
  ctx: CanvasRenderingContext2D,
  size: Size,
  { border, shape, borderRadius }: DashPathBorderProps,
): void {
  if (!border.isDrawn) return;
  const { width: stroke, color } = border.top;
  const half = stroke / 2;
  const w = size.width - stroke;
  const h = size.height - stroke;
  if (w <= 0 || h <= 0) return;
  ctx.beginPath();
  if (shape === 'circle') ctx.ellipse(half + w / 2, half + h / 2, w / 2, h / 2, 0, 0, 2 * Math.PI);
  else if (borderRadius <= 0) ctx.rect(half, half, w, h);
  else ctx.roundRect(half, half, w, h, borderRadius);
  // An empty or all-zero array would draw a solid line or nothing at all; either way no dashes.
  const pattern = border.dashArray.some((length) => length > 0) ? [...border.dashArray] : [];
  ctx.setLineDash(pattern);
  ctx.lineDashOffset = 0;
  ctx.lineWidth = stroke;
  ctx.strokeStyle = cssColor(color);
  ctx.stroke();
}
