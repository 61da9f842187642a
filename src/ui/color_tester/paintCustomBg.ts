import type { Color } from '../../colour/colorValue';
import { cssColor } from '../../widgets/cssColor';
import type { Size } from '../../widgets/sizes';

export interface CustomBgProps {
  /** The colour of the growing circle: the newly chosen one. */
  readonly selectedColor: Color;
  readonly backgroundColor: Color;
  readonly radius: number;
  readonly selectedIndex: number;
  readonly rtl: boolean;
}

/** Where the reveal grows from on the bottom edge: further along for later chips. */
export const revealCentreX = (width: number, index: number, rtl: boolean): number =>
  rtl ? width / (index + 1) : width - width / (index + 1);

/** The tester's background with the reveal circle of the chosen colour over it. */
export function paintCustomBg(
  ctx: CanvasRenderingContext2D,
  { width, height }: Size,
  { selectedColor, backgroundColor, radius, selectedIndex, rtl }: CustomBgProps,
): void {
  ctx.fillStyle = cssColor(backgroundColor);
  ctx.fillRect(0, 0, width, height);
  if (radius <= 0) return;
  ctx.fillStyle = cssColor(selectedColor);
  ctx.beginPath();
  ctx.arc(revealCentreX(width, selectedIndex, rtl), height, radius, 0, 2 * Math.PI);
  ctx.fill();
}
