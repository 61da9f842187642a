import type { ColorCombinationMode } from '../../data/models/ColorCombinationMode';
import { msgid } from '../../localization/GettextLocalizations';

/** The translated name of each harmony mode, as its tooltip shows it. */
export const modeValues: Readonly<Record<ColorCombinationMode, string>> = {
  complementary: msgid('Complementary'),
  analogous2: msgid('Analogous 2'),
  analogous: msgid('Analogous'),
  analogous4: msgid('Analogous 4'),
  accentedAnalogous: msgid('Accented Analogous'),
  splitComplementary: msgid('Split Complementary'),
  triadic: msgid('Triadic'),
  alternateComplementary: msgid('Alternate Complementary'),
  square: msgid('Square'),
  doubleComplementary: msgid('Double Complementary'),
  contrast: msgid('Contrast'),
  splitComplementary2: msgid('Hexadic'),
  monochromatic: msgid('Monochromatic'),
};

/** The icon asset of each harmony mode. */
export const colorCombinationIcons: Readonly<Record<ColorCombinationMode, string>> = {
  complementary: 'assets/icons/complementary.svg',
  analogous2: 'assets/icons/analogus_2.svg',
  analogous: 'assets/icons/analogus.svg',
  analogous4: 'assets/icons/analogus_4.svg',
  accentedAnalogous: 'assets/icons/split_analogous.svg',
  splitComplementary: 'assets/icons/split_complementary.svg',
  triadic: 'assets/icons/primary.svg',
  alternateComplementary: 'assets/icons/alternate_complementary.svg',
  square: 'assets/icons/square.svg',
  doubleComplementary: 'assets/icons/tetradic.svg',
  contrast: 'assets/icons/contrast.svg',
  splitComplementary2: 'assets/icons/double_split_complementary.svg',
  monochromatic: 'assets/icons/monochromatic.svg',
};
