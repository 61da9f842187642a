import { alphaOf, blueOf, greenOf, redOf, type Color } from './colorValue';

const linear = (channel: number): number => {
  const c = channel / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

/** WCAG relative luminance of the colour's red, green and blue (alpha ignored), 0 to 1. */
const relativeLuminance = (color: Color): number =>
  0.2126 * linear(redOf(color)) + 0.7152 * linear(greenOf(color)) + 0.0722 * linear(blueOf(color));

/** The colour as it shows over an opaque background: each channel mixed by the colour's alpha. */
export function overBackground(color: Color, background: Color): Color {
  const a = alphaOf(color) / 255;
  const mix = (fg: number, bg: number) => Math.round(fg * a + bg * (1 - a));
  return (
    ((0xff << 24) |
      (mix(redOf(color), redOf(background)) << 16) |
      (mix(greenOf(color), greenOf(background)) << 8) |
      mix(blueOf(color), blueOf(background))) >>>
    0
  );
}

/** WCAG contrast ratio of two opaque colours, 1 to 21, the same whichever comes first. */
export function contrastRatio(a: Color, b: Color): number {
  const la = relativeLuminance(a);
  const lb = relativeLuminance(b);
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}
