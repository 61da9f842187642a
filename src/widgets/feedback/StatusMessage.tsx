import { Box } from '@mui/material';
import type { ReactNode } from 'react';

/** The alpha of the inherited text colour, so the message follows the ambient style. */
const ambient = (percent: number) => `color-mix(in srgb, currentColor ${percent}%, transparent)`;

/** A centred empty-state message: icon, title and description. */
export function StatusMessage({
  icon,
  title,
  description,
}: {
  icon: ReactNode;
  title: string;
  description: string;
}) {
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
      }}
    >
      <Box
        sx={{
          display: 'flex',
          lineHeight: 0,
          fontSize: 45,
          color: ambient(15),
          // The icon theme: icons take its size and colour unless they set their own.
          '& .MuiSvgIcon-root': { fontSize: 45 },
        }}
      >
        {icon}
      </Box>
      <div style={{ height: 24 }} />
      <div style={{ fontSize: 18 }}>{title}</div>
      <div style={{ height: 12 }} />
      <div style={{ fontSize: 16, lineHeight: 1.5, maxWidth: 240, color: ambient(60) }}>
        {description}
      </div>
    </div>
  );
}
