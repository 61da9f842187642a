import { Typography } from '@mui/material';

/** One hint line: "n - text" when numbered, bold when it titles a section. */
export function createHint(text: string, isTitle = false, number?: number) {
  return (
    <Typography
      sx={{
        fontSize: 18,
        fontWeight: isTitle ? 700 : 400,
        textAlign: 'start',
        alignSelf: 'stretch',
        padding: '0 16px 16px',
      }}
    >
      {number === undefined ? text : `${number} - ${text}`}
    </Typography>
  );
}
