import { Colorize } from '@mui/icons-material';
import { ButtonBase, IconButton, Tooltip } from '@mui/material';
import type { Color } from '../../colour/colorValue';
import { getColorOverBright } from '../../colour/derivedColors';
import { colorToHex } from '../../colour/notations';
import { useL10n } from '../../localization/useL10n';
import { cssColor } from '../../widgets/cssColor';
import { focusRing } from '../../widgets/tokens';

/**
 * One colour's strip: the colour, and with a preview the adjusted colour on its end half. The
 * selected strip carries the "Set color" button.
 */
export function ColorItem({
  color,
  onTap,
  onSetColorTap,
  selected,
  previewColor,
}: {
  readonly color: Color;
  readonly onTap: () => void;
  readonly onSetColorTap: () => void;
  readonly selected: boolean;
  readonly previewColor?: Color;
}) {
  const l10n = useL10n();
  const hex = `#${colorToHex(color)}`;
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
      <ButtonBase
        aria-label={hex}
        aria-pressed={selected}
        onClick={onTap}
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
            onClick={onSetColorTap}
            sx={{
              position: 'absolute',
              insetInlineEnd: 8,
              top: '50%',
              transform: 'translateY(-50%)',
              color: cssColor(getColorOverBright(color)),
              opacity: 0.7,
              transition: 'background-color 200ms',
              '&.Mui-focusVisible': focusRing(),
            }}
          >
            <Colorize />
          </IconButton>
        </Tooltip>
      )}
    </div>
  );
}
