import { ButtonBase } from '@mui/material';
import { useMemo, type ReactNode } from 'react';
import type { Color } from '../../colour/colorValue';
import { lightenToContrast } from '../../colour/lightenToContrast';
import { GradientPainter } from '../canvas/GradientPainter';
import type { Size } from '../../geometry/geometry';
import { focusRing, PAGE_COLOUR } from '../theme/tokens';

const RADIUS = 20;

const PAGE: Color = (0xff000000 | parseInt(PAGE_COLOUR.slice(1), 16)) >>> 0;
/** What a thin line needs to be seen against the page (WCAG's figure for graphics). */
const OUTLINE_CONTRAST = 3;

/**
 * The outline's colours, each lightened (hue kept) until it stands out from the page: a dark
 * palette would otherwise draw an outline that looks like the dimmed one of a disabled button.
 */
const readableOutline = (gradient: readonly Color[]): readonly Color[] =>
  gradient.map((color) => lightenToContrast(color, PAGE, OUTLINE_CONTRAST));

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
  // Without a callback the caller's dimmed outline is the point: it stays as given.
  const enabled = onPressed !== undefined;
  const outline = useMemo(
    () => (enabled ? readableOutline(gradient) : gradient),
    [enabled, gradient],
  );
  return (
    <ButtonBase
      onClick={onPressed}
      disabled={!onPressed}
      aria-label={ariaLabel}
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
      <GradientPainter gradient={outline} radius={RADIUS} />
      <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {children}
      </span>
    </ButtonBase>
  );
}
