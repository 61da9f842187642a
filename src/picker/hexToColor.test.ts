/*
 * Pins down which typed texts the hex field and the channel fields accept, and with which message
 * they refuse the rest. Accepted hex texts are also converted, as the conversion relies on the
 * checks having passed.
 */
import { describe, expect, it } from 'vitest';
import { combineValidators } from '../widgets/controls/FormKey';
import { hexToColor, hexValidators } from './hexToColor';
import { isRgbValidValue, rgbValidator } from './rgbValidator';

const hexMessage = combineValidators(hexValidators);

describe('hex entry', () => {
  it.each([
    ['336699', 0xff336699],
    ['#336699', 0xff336699],
    ['80FF0000', 0x80ff0000],
    ['#80ff0000', 0x80ff0000],
    ['abcdef', 0xffabcdef],
    ['00000000', 0x00000000],
  ])('%s gives %s', (text, color) => {
    expect(hexMessage(text)).toBeUndefined();
    expect(hexToColor(text)).toBe(color);
  });

  // Both validators refuse undefined and '', so their order decides the message. The strict
  // pattern matters for '##336699': the conversion strips every # and would take it as 336699.
  it.each([
    [undefined, 'Please set hex'],
    ['', 'Please set hex'],
    ['33669', 'Please set correct hex'],
    ['3366990', 'Please set correct hex'],
    ['33g699', 'Please set correct hex'],
    [' 336699', 'Please set correct hex'],
    ['336699 ', 'Please set correct hex'],
    ['##336699', 'Please set correct hex'],
    ['336699#', 'Please set correct hex'],
  ])('%j is refused with %s', (text, message) => {
    expect(hexMessage(text)).toBe(message);
  });
});

describe('channel entry', () => {
  it.each(['0', '255', '7', '007', '128'])('%s is a channel value', (text) => {
    expect(isRgbValidValue(text)).toBe(true);
    expect(rgbValidator(text)).toBeUndefined();
  });

  // Number would read '0x10' as 16 and '1e2' as 100; the digits-only pattern is what refuses them.
  it.each([undefined, '', '256', '-1', '1.5', 'abc', '0x10', '1e2'])(
    '%j is refused with 0...255',
    (text) => {
      expect(isRgbValidValue(text)).toBe(false);
      expect(rgbValidator(text)).toBe('0...255');
    },
  );
});
