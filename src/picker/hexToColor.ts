import type { Color } from '../colour/colorValue';
import { msgid } from '../localization/GettextLocalizations';

const HEX = /^#?([0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;

/** The HEX field's checks, in order; the first message is shown. */
export const hexValidators: readonly ((text: string | undefined) => string | undefined)[] = [
  (text) => (text === undefined || text === '' ? msgid('Please set hex') : undefined),
  (text) => (text !== undefined && HEX.test(text) ? undefined : msgid('Please set correct hex')),
];

/** RRGGBB gives the opaque colour, AARRGGBB keeps its alpha; for text that passed the checks. */
export function hexToColor(text: string): Color {
  // ToUint32 keeps the low 32 bits, so the added FF falls away from eight digits.
  return Number.parseInt(`FF${text.replace(/#/g, '')}`, 16) >>> 0;
}
