import { blueOf, greenOf, redOf, rgb, type Color } from './colorValue';

/** The grey of the inverse's HSV value: every channel 255 - min(r, g, b). */
export function getGrayInvertedColor(color: Color): Color {
  const grey = 255 - Math.min(redOf(color), greenOf(color), blueOf(color));
  return rgb(grey, grey, grey);
}

/** White text on dark colours, near-black on light ones, by perceived brightness. */
export function getColorOverBright(color: Color): Color {
  const brightness = (299 * redOf(color) + 587 * greenOf(color) + 114 * blueOf(color)) / 1000;
  return brightness < 128 ? 0xffffffff : 0xff212121;
}

/** The floor of the mean of each channel; opaque. */
export function blend(a: Color, b: Color): Color {
  const mean = (x: number, y: number) => Math.floor(0.5 * x + 0.5 * y);
  return rgb(mean(redOf(a), redOf(b)), mean(greenOf(a), greenOf(b)), mean(blueOf(a), blueOf(b)));
}
