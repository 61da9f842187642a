/*
 * Draws the hex text of a colour in a box sized for the screen, or "-" on a lighter ground when
 * there is no colour. One value settles whether it can be tapped: `copy` exists only when both a
 * colour and a callback are given, and without it the button is disabled too.
 */
import { ButtonBase } from '@mui/material';
import type { Color } from '../../colour/colorValue';
import { colorToHex } from '../../colour/notations';
import { FitDown } from '../layout/FitDown';
import {
  getColorPreviewsHexValueHeight,
  getColorPreviewsHexValueHorizontalPadding,
  getColorPreviewsHexValueVerticalPadding,
  getColorPreviewsHexValueWidth,
} from '../layout/sizes';
import { useScreenSize } from '../layout/useScreenSize';
import { focusRing } from '../theme/tokens';

/** The hex chip under a swatch; a tap hands the six digits, without "#", to the copy callback. */
export function ColorValue({ color, onCopy }: { color?: Color; onCopy?: (hex: string) => void }) {
  const size = useScreenSize();
  // Compared with undefined because a colour is a number, and 0 would count as missing in a plain
  // truth test.
  const text = color === undefined ? '-' : `#${colorToHex(color)}`;
  // For 0xff1a2b3c the chip reads "#1A2B3C" while the callback gets "1A2B3C".
  const copy = color !== undefined && onCopy ? () => onCopy(colorToHex(color)) : undefined;
  return (
    <ButtonBase
      onClick={copy}
      disabled={!copy}
      dir="ltr"
      sx={{
        boxSizing: 'border-box',
        width: getColorPreviewsHexValueWidth(size),
        height: getColorPreviewsHexValueHeight(size),
        borderRadius: '15px',
        background: color === undefined ? 'rgba(255, 255, 255, 0.1)' : 'rgba(0, 0, 0, 0.45)',
        paddingInline: `${getColorPreviewsHexValueHorizontalPadding(size)}px`,
        paddingBlock: `${getColorPreviewsHexValueVerticalPadding(size)}px`,
        // A button takes the browser's own font unless told otherwise.
        fontFamily: (theme) => theme.typography.fontFamily,
        fontSize: 10,
        lineHeight: 1.2,
        color: '#FFFFFF',
        '&.Mui-disabled': { color: '#FFFFFF' },
        '&.Mui-focusVisible': focusRing(1),
      }}
    >
      <FitDown>{text}</FitDown>
    </ButtonBase>
  );
}
