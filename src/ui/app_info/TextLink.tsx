import { ButtonBase, Typography } from '@mui/material';
import { LINK_COLOUR, focusRing } from '../../widgets/theme/tokens';

/** A centred, underlined text in the accent blue whose padded area is the tap target. */
export function TextLink({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        alignSelf: 'stretch',
        padding: 1,
        borderRadius: 1,
        '&.Mui-focusVisible': focusRing(0),
      }}
    >
      <Typography
        sx={{ color: LINK_COLOUR, textDecoration: 'underline', textAlign: 'center', width: '100%' }}
      >
        {label}
      </Typography>
    </ButtonBase>
  );
}
