// The quantiser works on colours cut down to 5 bits a channel; the histogram and the boxes both
// count in those cells.
export const SIGBITS = 5;
export const RSHIFT = 8 - SIGBITS;

/** The histogram cell of a colour whose channels are already shifted to 5 bits. */
export const cellIndex = (r: number, g: number, b: number): number =>
  (r << (2 * SIGBITS)) + (g << SIGBITS) + b;
