import { ButtonBase } from '@mui/material';
import type { ReactNode } from 'react';
import type { Color } from '../colour/colorValue';
import { GradientPainter } from './GradientPainter';
import type { Size } from './sizes';
import { focusRing } from './tokens';

const RADIUS = 20;

/**
 * A label button framed by a one-pixel outline through the given colours. It has no enabled flag:
 * without a callback it does nothing and shows no splash; the caller dims it.
 */
export function UnicornOutlineButton({
  children,
  constraints,
  gradient,
  onPressed,
  'aria-label': ariaLabel,
}: {
  children: ReactNode;
  /** Minimum width and height. */
  constraints: Size;
  gradient: readonly Color[];
  onPressed?: () => void;
  'aria-label'?: string;
}) {
  return (
    <ButtonBase
      onClick={onPressed}
      disabled={!onPressed}
      aria-label={ariaLabel}
      focusRipple
      sx={{
        position: 'relative',
        borderRadius: `${RADIUS}px`,
        minWidth: constraints.width,
        minHeight: constraints.height,
        color: 'inherit',
        font: 'inherit',
        overflow: 'hidden',
        '&.Mui-focusVisible': focusRing(),
        '&.Mui-disabled': { color: 'inherit' },
      }}
    >
      <GradientPainter gradient={gradient} radius={RADIUS} />
      <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {children}
      </span>
    </ButtonBase>
  );
}
