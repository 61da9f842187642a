import { Colorize } from '@mui/icons-material';
import { ButtonBase, Tooltip } from '@mui/material';
import type { Color } from '../../colour/colorValue';
import { hsvOf } from '../../colour/hsv';
import { cssColor } from '../../colour/cssColor';
import { useReducedMotion } from '../theme/reducedMotion';
import { focusRing, STANDARD_EASING } from '../theme/tokens';

const ANIMATION = `200ms ${STANDARD_EASING}`;

/** Dark colours get a thin white outline so they stand out from the dark page. */
export const needsOutline = (color: Color): boolean => hsvOf(color).value <= 0.6;

/** The thin white ring that keeps a dark colour visible on the dark theme. */
export const SWATCH_OUTLINE = 'inset 0 0 0 0.5px #FFFFFF';

/**
 * The fill and the thin inner outline of a swatch (transparent when empty), animated unless
 * motion is reduced.
 */
export const swatchFill = (color: Color | undefined, radius: number, reducedMotion: boolean) =>
  ({
    borderRadius: `${radius}px`,
    backgroundColor: color === undefined ? 'transparent' : cssColor(color),
    boxShadow:
      color !== undefined && needsOutline(color)
        ? SWATCH_OUTLINE
        : 'inset 0 0 0 0.5px rgba(255, 255, 255, 0)',
    transition: reducedMotion ? 'none' : `background-color ${ANIMATION}, box-shadow ${ANIMATION}`,
  }) as const;

/**
 * A rounded square of a colour. With a tap callback it is a "Change color" button with a pipette
 * overlay, which `disabled` shows dimmed and inactive; without a callback it is inert.
 */
export function Swatch({
  color,
  size,
  iconBoxSize,
  onTap,
  tooltip,
  disabled = false,
}: {
  color: Color;
  size: number;
  iconBoxSize: number;
  onTap?: () => void;
  tooltip?: string;
  disabled?: boolean;
}) {
  const fill = swatchFill(color, 0.3 * size, useReducedMotion());
  if (!onTap) {
    return <div className="swatch" style={{ width: size, height: size, ...fill }} />;
  }
  const button = (
    <ButtonBase
      className="swatch"
      onClick={onTap}
      disabled={disabled}
      aria-label={tooltip}
      // The colour goes inline: a style rule made for every colour of a long palette would
      // only fill the style sheet.
      style={{ width: size, height: size, ...fill }}
      sx={{ '&.Mui-focusVisible': focusRing() }}
    >
      <span
        style={{
          width: iconBoxSize,
          height: iconBoxSize,
          borderRadius: 0.3 * iconBoxSize,
          background: 'rgba(0, 0, 0, 0.38)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          opacity: disabled ? 0.38 : 1,
        }}
      >
        <Colorize style={{ fontSize: iconBoxSize / 2, color: 'rgba(255, 255, 255, 0.7)' }} />
      </span>
    </ButtonBase>
  );
  // A disabled button gets no pointer events, so a tooltip could never open on it.
  return disabled ? button : <Tooltip title={tooltip}>{button}</Tooltip>;
}
