/** A colour: one 32-bit ARGB word (alpha in the top byte), always held unsigned. */
export type Color = number;

export const alphaOf = (color: Color): number => (color >>> 24) & 0xff;
export const redOf = (color: Color): number => (color >>> 16) & 0xff;
export const greenOf = (color: Color): number => (color >>> 8) & 0xff;
export const blueOf = (color: Color): number => color & 0xff;

/** Builds a colour from four channels 0 to 255; bits above a byte are dropped. */
export const argb = (alpha: number, red: number, green: number, blue: number): Color =>
  (((alpha & 0xff) << 24) | ((red & 0xff) << 16) | ((green & 0xff) << 8) | (blue & 0xff)) >>> 0;

/** An opaque colour from red, green and blue 0 to 255. */
export const rgb = (red: number, green: number, blue: number): Color =>
  argb(0xff, red, green, blue);

/** The largest colour: opaque white. */
export const MAX_COLOR = 0xffff_ffff;

/** Whether a stored or read value is a colour: a whole number that fits one ARGB word. */
export const isColor = (value: unknown): value is Color =>
  Number.isInteger(value) && (value as number) >= 0 && (value as number) <= MAX_COLOR;
