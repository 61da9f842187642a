import { cardFont } from './cardText';

/**
 * Loads the Roboto glyphs of the text in both weights the cards use, so a card never paints in
 * a fallback font. The page passes its own font set, the render worker its own.
 */
export async function loadCardFonts(fonts: FontFaceSet, text: string): Promise<void> {
  await Promise.all([fonts.load(cardFont(12, 400), text), fonts.load(cardFont(12, 700), text)]);
}
