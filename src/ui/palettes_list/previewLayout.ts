export const CIRCLE_GAP = 8;

/**
 * How the colour circles of a list row are laid out in `width`: as many per line as fit, and no
 * more lines than fill half the screen's height, so that a palette of any length keeps its row
 * shorter than the screen and draws only the circles it can show.
 */
export function previewLayout(
  colorCount: number,
  width: number,
  side: number,
  screenHeight: number,
): { readonly shown: number; readonly lines: number } {
  const pitch = side + CIRCLE_GAP;
  const perLine = Math.max(1, Math.floor((width + CIRCLE_GAP) / pitch));
  const maxLines = Math.max(1, Math.floor((screenHeight / 2 + CIRCLE_GAP) / pitch));
  const shown = Math.min(colorCount, perLine * maxLines);
  return { shown, lines: Math.ceil(shown / perLine) };
}
