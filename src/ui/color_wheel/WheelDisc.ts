import { styled } from '@mui/material/styles';
import { Interactive } from '../../widgets/controls/Interactive';
import { focusRing } from '../../widgets/theme/tokens';

/**
 * The input element of a wheel. Its keyboard focus ring is the disc's circle, drawn over it: the
 * element's own box stays square, as presses in its corners belong to the wheel too.
 */
export const WheelDisc = styled(Interactive)({
  outline: 'none',
  '&:focus-visible::after': {
    content: '""',
    position: 'absolute',
    inset: 0,
    borderRadius: '50%',
    pointerEvents: 'none',
    ...focusRing(),
  },
});
