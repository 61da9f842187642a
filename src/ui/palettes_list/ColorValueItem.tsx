import { ButtonBase } from '@mui/material';
import {
  getColorPreviewsHexValueHorizontalPadding,
  getColorPreviewsHexValueVerticalPadding,
} from '../../widgets/layout/sizes';
import { useScreenSize } from '../../widgets/layout/useScreenSize';
import { FitDown } from '../../widgets/layout/FitDown';
import { focusRing } from '../../widgets/theme/tokens';

const FOCUS_RING_ROOM = 4;

/** One notation of a colour: its label over a chip that copies exactly the text it shows. */
export function ColorValueItem({
  label,
  value,
  onCopy,
}: {
  label: string;
  value: string;
  onCopy: (text: string) => void;
}) {
  const screen = useScreenSize();
  return (
    <FitDown>
      {/* The padding leaves the focus ring room inside the box that clips the item. */}
      <span
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          padding: FOCUS_RING_ROOM,
        }}
      >
        <div style={{ color: 'rgba(255, 255, 255, 0.5)', fontSize: 11 }}>{label.toUpperCase()}</div>
        <div style={{ height: 8 }} />
        <ButtonBase
          onClick={() => onCopy(value)}
          sx={{
            borderRadius: '15px',
            overflow: 'hidden',
            background: 'rgba(0, 0, 0, 0.45)',
            color: 'rgba(255, 255, 255, 0.8)',
            // A button takes the browser's own font unless told otherwise.
            fontFamily: (theme) => theme.typography.fontFamily,
            fontSize: 14,
            fontWeight: 300,
            textAlign: 'center',
            px: `${getColorPreviewsHexValueHorizontalPadding(screen)}px`,
            py: `${getColorPreviewsHexValueVerticalPadding(screen)}px`,
            '&.Mui-focusVisible': focusRing(),
          }}
        >
          {value}
        </ButtonBase>
      </span>
    </FitDown>
  );
}
