import { hsvOf, Hsv, hsvToColor } from '../colour/hsv';
import { argb, blueOf, greenOf, redOf, type Color } from '../colour/colorValue';
import { cssColor } from '../colour/cssColor';

// Clockwise on screen from 3 o'clock, so the hue runs against the screen angle.
const HUE_STOPS: readonly Color[] = [
  0xffff0000, 0xffff00ff, 0xff0000ff, 0xff00ffff, 0xff00ff00, 0xffffff00, 0xffff0000,
];

const withValue = (color: Color, value: number): Color => {
  const { hue, saturation } = hsvOf(color);
  return hsvToColor(new Hsv(hue, saturation, value));
};

/**
 * Paints the hue–saturation disc of diameter d at HSV value v into the square (0, 0, d, d) from two
 * gradient fills. It sets no clip: both layers fill whatever the current clip lets through.
 */
export function generateColorWheel(ctx: CanvasRenderingContext2D, d: number, v: number): void {
  const c = d / 2;
  const { width, height } = ctx.canvas;
  ctx.save();
  const hue = ctx.createConicGradient(0, c, c);
  HUE_STOPS.forEach((stop, i) => hue.addColorStop(i / 6, cssColor(withValue(stop, v))));
  const grey = withValue(0xffffffff, v);
  const saturation = ctx.createRadialGradient(c, c, 0, c, c, c);
  saturation.addColorStop(0, cssColor(grey));
  saturation.addColorStop(1, cssColor(argb(0, redOf(grey), greenOf(grey), blueOf(grey))));
  // The whole canvas in the current user space (scale and translation only).
  const inverse = ctx.getTransform().inverse();
  const topLeft = inverse.transformPoint({ x: 0, y: 0 });
  const bottomRight = inverse.transformPoint({ x: width, y: height });
  const x = Math.min(topLeft.x, bottomRight.x);
  const y = Math.min(topLeft.y, bottomRight.y);
  const w = Math.abs(bottomRight.x - topLeft.x);
  const h = Math.abs(bottomRight.y - topLeft.y);
  ctx.fillStyle = hue;
  ctx.fillRect(x, y, w, h);
  ctx.fillStyle = saturation;
  ctx.fillRect(x, y, w, h);
  ctx.restore();
}
