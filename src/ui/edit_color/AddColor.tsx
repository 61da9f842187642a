/*
 * Draws a dashed button in a slot shaped like a colour swatch's and calls `onTap` when it is
 * pressed. The measures all come from the swatch sizes for the current screen, so the tile scales
 * with the swatches beside it.
 */
import { AddOutlined } from '@mui/icons-material';
import { ButtonBase, Tooltip } from '@mui/material';
import { useL10n } from '../../localization/useL10n';
import { ColorSwatchSizes } from '../../widgets/swatches/ColorSwatchSizes';
import { ColorValue } from '../../widgets/swatches/ColorValue';
import { DashPathBorder } from '../../widgets/canvas/DashPathBorder';
import { DashPathBorderBox } from '../../widgets/canvas/DashPathBorderBox';
import { focusRing } from '../../widgets/theme/tokens';
import { useScreenSize } from '../../widgets/layout/useScreenSize';

/**
 * Built once for the module, so each render passes the same border object.
 */
const BORDER = DashPathBorder.all({ color: 0x80ffffff, width: 1, style: 'solid' }, [5, 5]);

const round2 = (value: number) => Math.round(value * 100) / 100;

/** The dashed add tile after the swatches, with an invisible chip so it lines up with them. */
export function AddColor({ onTap }: { readonly onTap: () => void }) {
  const l10n = useL10n();
  const sizes = ColorSwatchSizes.fromSize(useScreenSize());
  const a = sizes.swatchSize;
  // The tile is 80% of the swatch and centred in a box of the full size: a swatch of 44 gives a
  // side of 35.2, with 4.4 free all round.
  const side = round2(0.8 * a);
  const radius = round2(0.2 * a);
  const label = l10n.t('Add color');
  // The start padding must follow `paddingInline`, which would otherwise reset it. The chip is
  // hidden by opacity because it still has to take up its height, while `inert` keeps it out of
  // the focus order.
  return (
    <div style={{ ...sizes.slotStyle, paddingInline: 0, paddingInlineStart: sizes.padding }}>
      <div
        style={{
          width: a,
          height: a,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Tooltip title={label}>
          <ButtonBase
            aria-label={label}
            onClick={onTap}
            sx={{ borderRadius: `${radius}px`, '&.Mui-focusVisible': focusRing() }}
          >
            <DashPathBorderBox
              border={BORDER}
              borderRadius={radius}
              style={{
                width: side,
                height: side,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <AddOutlined sx={{ fontSize: 18 }} />
            </DashPathBorderBox>
          </ButtonBase>
        </Tooltip>
      </div>
      <div aria-hidden style={{ opacity: 0, pointerEvents: 'none' }} inert>
        <ColorValue />
      </div>
    </div>
  );
}
