import { msgid } from '../localization/GettextLocalizations';

const WHOLE_NUMBER = /^[+-]?\d+$/;

/** True when the text is a whole number from 0 to 255. */
export function isRgbValidValue(text: string | undefined): boolean {
  if (text === undefined || !WHOLE_NUMBER.test(text.trim())) return false;
  const value = Number(text.trim());
  return value >= 0 && value < 256;
}

/** The message of a channel field: none for a whole number from 0 to 255. */
export const rgbValidator = (text: string | undefined): string | undefined =>
  isRgbValidValue(text) ? undefined : msgid('0...255');
