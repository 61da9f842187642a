/*
 * Holds the guide's content as plain data: an ordered list of panels, each with a title and a flat
 * list of pieces. Small builders make the pieces, and `simple` combines them for panels with one
 * picture and one run of hints; panels with several sections spell out their bodies.
 * `TutorialScreen` walks the list, translates the texts and draws each piece by its `kind`. A new
 * kind therefore needs a member in the union and a case in the screen's switch.
 */
import { msgid } from '../../localization/GettextLocalizations';

/** One piece of a panel's body; texts are message ids. */
export type TutorialPiece =
  | { readonly kind: 'picture'; readonly name: string }
  | { readonly kind: 'gap'; readonly height: number }
  /** A hint whose message id carries its own number. */
  | { readonly kind: 'hint'; readonly text: string }
  /** A hint numbered here: "n - " and the translated text. */
  | { readonly kind: 'numbered'; readonly number: number; readonly text: string }
  | { readonly kind: 'title'; readonly text: string };

/**
 * Panels have no id of their own: the screen uses their position in the list as React key and as
 * the key of the open state. That works because the list is fixed while the app runs.
 */
export interface TutorialPanel {
  /**
   * A message id, translated by the screen. It also serves as the alt text of the panel's
   * pictures.
   */
  readonly title: string;
  /**
   * Drawn from top to bottom in this order, with nothing added between pieces, so spacing has to
   * be listed as gaps.
   */
  readonly body: readonly TutorialPiece[];
}

/**
 * The name goes into the picture's address unchanged, so it carries its extension and must match a
 * file in the tutorial assets.
 */
const picture = (name: string): TutorialPiece => ({ kind: 'picture', name });
/**
 * The height is in CSS pixels. Hint and title lines already have 16 below their text and nothing
 * above, so a gap of 16 after a hint leaves 32, and one of 32 before a new section leaves 48.
 */
const gap = (height: number): TutorialPiece => ({ kind: 'gap', height });
/**
 * The number is part of each message id, as in "1 - Color picker". Reordering or inserting a hint
 * therefore means changing ids, and translations are looked up by those ids.
 */
const hints = (...texts: string[]): TutorialPiece[] =>
  texts.map((text) => ({ kind: 'hint', text }));
/**
 * Numbers run on from `first`: a start of 5 with three texts gives 5, 6 and 7, which continues
 * four `hints` numbered 1 to 4 in their ids. The number stays outside the message id, so moving
 * such a hint needs no new translation, but `first` must be kept in step with the hints before it.
 */
const numbered = (first: number, ...texts: string[]): TutorialPiece[] =>
  texts.map((text, index) => ({ kind: 'numbered', number: first + index, text }));
/**
 * Heads a section inside a panel, in bold and without a number; the panel's own heading comes from
 * `TutorialPanel.title` instead.
 */
const title = (text: string): TutorialPiece => ({ kind: 'title', text });

/** A picture, a gap, its hints and a gap: the layout of the simple panels. */
const simple = (name: string, ...texts: string[]): TutorialPiece[] => [
  picture(name),
  gap(16),
  ...hints(...texts),
  gap(16),
];

/** The guide's panels, in page order; picture names are relative to "assets/tutorial/". */
export const tutorialPanels: readonly TutorialPanel[] = [
  {
    title: msgid('RGB Page'),
    body: simple(
      't1.png',
      msgid('1 - Open all your saved palettes'),
      msgid('2 - Reflect the selected scheme'),
      msgid('3 - Open dialog to set custom HEX'),
      msgid('4 - Change the color value for the palette'),
      msgid('5 - Tap to copy HEX to clipboard'),
    ),
  },
  {
    title: msgid('RYB Page'),
    body: simple(
      't2.png',
      msgid('1 - All saved palettes'),
      msgid('2 - Adjust Shades (Hue + Black) & Tints (Hue + White)'),
      msgid('3 - Tap to copy HEX to clipboard'),
    ),
  },
  {
    title: msgid('Edit Colors Page'),
    body: [
      picture('t5.png'),
      gap(16),
      ...hints(
        msgid('1 - Open all your saved palettes'),
        msgid('2 - Shake colors (also Double tap on image)'),
        msgid('3 - Tap to open Advanced color editing'),
        msgid('4 - Tap to copy HEX to clipboard'),
      ),
      ...numbered(
        5,
        msgid('Reorder or hide colors'),
        msgid('Add a new color'),
        msgid('Tap to color to set as a background'),
      ),
      gap(32),
      title(msgid('Reorder colors')),
      gap(16),
      picture('t5_1.png'),
      gap(16),
      ...numbered(
        1,
        msgid('Press and drag the color to change its position'),
        msgid('Tap to hide or show color'),
        msgid('Apply changes'),
      ),
      gap(16),
    ],
  },
  {
    title: msgid('Advanced Color Editing'),
    body: [
      title(msgid('RGB')),
      gap(16),
      picture('t8.png'),
      gap(16),
      ...hints(
        msgid('1 - Adjust Red, Green, Blue of color independently'),
        msgid('2 - Type in custom HEX code'),
      ),
      gap(32),
      title(msgid('HSL')),
      gap(16),
      picture('t9.png'),
      gap(16),
      ...hints(
        msgid('1 - RGB editing mode'),
        msgid('2 - Adjust Hue, Saturation, Lightness of your color'),
        msgid('3 - Type in custom HEX code'),
      ),
      gap(32),
      title(msgid('Palette')),
      gap(16),
      picture('t10.png'),
      gap(16),
      ...numbered(1, msgid('Adjust Hue, Saturation, Lightness and Warmness of your palette')),
      gap(16),
    ],
  },
  {
    title: msgid('Image Page'),
    body: simple(
      't3.png',
      msgid('1 - Color picker'),
      msgid('2 - Clear the image to choose another one'),
      msgid('3 - Clear selected colors to choose different ones'),
      msgid('4 - Restore Default color palette'),
      msgid('5 - Create collage (generate shareable color palette with selected image)'),
      msgid('6 - Switching between default palettes'),
      msgid('7 - Add selected color in the image to the collection'),
      msgid(
        '8 - Tap to Select & Unselect color from collection. Long press to open the selected color on the RGB color wheel.',
      ),
      msgid('9 - Tap to copy HEX to clipboard'),
      msgid('10 - Lock the image to pick colors.  Unlock the image to zoom in and zoom out'),
      msgid('11 - Swipe & Zoom image to adjust'),
    ),
  },
  {
    title: msgid('Create Collage Page'),
    body: simple(
      't6.png',
      msgid('1 - Share collage'),
      msgid('2 - Download collage to device'),
      msgid('3 - Swipe & Zoom image to adjust'),
      msgid('4 - Tap to change Layout'),
      msgid('5 - Choose Aspect ratio for image'),
    ),
  },
  {
    title: msgid('Palettes Page'),
    body: [
      picture('t4.png'),
      gap(16),
      ...hints(
        msgid('1 - Sort palettes by creating date'),
        msgid('2 - Tap once to open colors info or swipe left to open the menu.'),
        msgid('3 - Share palette by image or text'),
        msgid('4 - Delete palette'),
        msgid('5 - Edit palette. You can change palette name and colors'),
        msgid(
          '6 - Backup and restore palettes. Save your palettes to a file to restore later or on another device.',
        ),
      ),
      gap(32),
      title(msgid('Colors Info')),
      gap(16),
      picture('t11.png'),
      gap(16),
      ...hints(msgid('1 - Tap on the desired format to copy color codes to the clipboard')),
      gap(32),
      title(msgid('Save and Share Palette')),
      gap(16),
      picture('t7.png'),
      gap(16),
      ...hints(
        msgid('1 - Share palette'),
        msgid('2 - Download palette'),
        msgid('3 - Swipe to choose a different style'),
      ),
      gap(16),
    ],
  },
];
