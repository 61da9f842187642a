import { hsvToColor, Hsv } from '../../../colour/hsv';
import { cssColor } from '../../../colour/cssColor';
import type { Paint } from '../../../widgets/canvas/CanvasHost';

/** The area of one hue: saturation from 0 at the left to 1 at the right, value from 1 at the top to 0. */
export const paintSaturationValueArea: Paint<{ readonly hue: number }> = (
  ctx,
  { width, height },
  { hue },
) => {
  ctx.fillStyle = cssColor(hsvToColor(new Hsv(hue, 1, 1)));
  ctx.fillRect(0, 0, width, height);
  const white = ctx.createLinearGradient(0, 0, width, 0);
  white.addColorStop(0, 'rgba(255, 255, 255, 1)');
  white.addColorStop(1, 'rgba(255, 255, 255, 0)');
  ctx.fillStyle = white;
  ctx.fillRect(0, 0, width, height);
  const black = ctx.createLinearGradient(0, 0, 0, height);
  black.addColorStop(0, 'rgba(0, 0, 0, 0)');
  black.addColorStop(1, 'rgba(0, 0, 0, 1)');
  ctx.fillStyle = black;
  ctx.fillRect(0, 0, width, height);
};
