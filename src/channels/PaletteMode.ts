/** The collage layouts, in the order of the composer's layout strip. */
export const PaletteMode = {
  bottomFull: 'bottomFull',
  bottomHorizCircle: 'bottomHorizCircle',
  bottomHorizGradient: 'bottomHorizGradient',
  centerHorFull: 'centerHorFull',
  centerHorizCircle: 'centerHorizCircle',
  centerVertCircle: 'centerVertCircle',
  centerRect: 'centerRect',
  centerVertFull: 'centerVertFull',
  centerVertOval: 'centerVertOval',
  leftFull: 'leftFull',
} as const;
/**
 * The type shares its name with the object above. Keys and values are the same strings, so a mode
 * such as 'leftFull' also indexes a Record<PaletteMode, …> directly.
 */
export type PaletteMode = (typeof PaletteMode)[keyof typeof PaletteMode];

/**
 * Object.values follows the order in which the keys are written, so moving an entry above reorders
 * this list. The wire codes live in their own table and don't shift with it.
 */
export const paletteModes: readonly PaletteMode[] = Object.values(PaletteMode);
export const defaultPaletteMode: PaletteMode = PaletteMode.bottomFull;

/**
 * Partial lets a new layout compile before it has an icon; paletteIcon then falls back to
 * center_rect.svg.
 */
const paletteIcons: Partial<Record<PaletteMode, string>> = {
  bottomFull: 'assets/palettes/bottom_full.svg',
  bottomHorizCircle: 'assets/palettes/bottom_horiz_circle.svg',
  bottomHorizGradient: 'assets/palettes/bottom_horiz_gradient.svg',
  centerHorFull: 'assets/palettes/center_hor_full.svg',
  centerHorizCircle: 'assets/palettes/center_horiz_circle.svg',
  centerVertCircle: 'assets/palettes/center_vert_circle.svg',
  centerRect: 'assets/palettes/center_rect.svg',
  centerVertFull: 'assets/palettes/center_vert_full.svg',
  centerVertOval: 'assets/palettes/center_vert_oval.svg',
  leftFull: 'assets/palettes/left_full.svg',
};

/** The layout's icon asset; a layout without one shows the centred bars. */
export const paletteIcon = (mode: PaletteMode): string =>
  paletteIcons[mode] ?? 'assets/palettes/center_rect.svg';
