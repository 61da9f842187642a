import { Colorize } from '@mui/icons-material';
import { ButtonBase, IconButton, Tooltip } from '@mui/material';
import { memo } from 'react';
import type { Color } from '../../colour/colorValue';
import { getColorOverBright } from '../../colour/derivedColors';
import { colorToHex } from '../../colour/notations';
import { useL10n } from '../../localization/useL10n';
import { cssColor } from '../../colour/cssColor';
import { useReducedMotion } from '../../widgets/theme/reducedMotion';
import { focusRing } from '../../widgets/theme/tokens';

interface StripProps {
  readonly color: Color;
  readonly index: number;
  readonly onTap: (index: number) => void;
  readonly onSetColorTap: () => void;
  readonly selected: boolean;
}

/**
 * One colour's strip: the colour, and with a preview the adjusted colour on its end half. The
 * selected strip carries the "Set color" button.
 */
export function ColorItem({
  color,
  index,
  onTap,
  onSetColorTap,
  selected,
  previewColor,
}: StripProps & { readonly previewColor?: Color }) {
  return (
    <div
      data-testid="color-strip"
      data-color={colorToHex(color)}
      data-preview={previewColor === undefined ? undefined : colorToHex(previewColor)}
      style={{ position: 'relative', flex: '1 1 0', minHeight: 0, background: cssColor(color) }}
    >
      {previewColor !== undefined && (
        <div
          aria-hidden
          style={{
            position: 'absolute',
            insetBlock: 0,
            insetInlineEnd: 0,
            width: '50%',
            background: cssColor(previewColor),
          }}
        />
      )}
      <StripButtons {...{ color, index, onTap, onSetColorTap, selected }} />
    </div>
  );
}

// Apart from the strip's fill, so that a whole-palette drag, which changes only the previews,
// does not re-render the buttons.
const StripButtons = memo(function StripButtons({
  color,
  index,
  onTap,
  onSetColorTap,
  selected,
}: StripProps) {
  const l10n = useL10n();
  const reduced = useReducedMotion();
  return (
    <>
      <ButtonBase
        aria-label={`#${colorToHex(color)}`}
        aria-pressed={selected}
        onClick={() => onTap(index)}
        sx={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          '&.Mui-focusVisible': { ...focusRing(-3) },
        }}
      />
      {selected && (
        <Tooltip title={l10n.t('Set color')}>
          <IconButton
            aria-label={l10n.t('Set color')}
            onClick={() => void onSetColorTap()}
            // The colour follows the strip's: inline, so that no style rule is made per colour.
            style={{ color: cssColor(getColorOverBright(color)) }}
            sx={{
              position: 'absolute',
              insetInlineEnd: 8,
              top: '50%',
              transform: 'translateY(-50%)',
              opacity: 0.7,
              transition: reduced ? 'none' : 'background-color 200ms',
              '&.Mui-focusVisible': focusRing(),
            }}
          >
            <Colorize />
          </IconButton>
        </Tooltip>
      )}
    </>
  );
});
