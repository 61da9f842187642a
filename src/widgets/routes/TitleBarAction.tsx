import { IconButton, Tooltip } from '@mui/material';
import type { ReactNode } from 'react';

/** An icon action of a page's title bar, named by its tooltip. */
export function TitleBarAction({
  label,
  icon,
  onTap,
}: {
  readonly label: string;
  readonly icon: ReactNode;
  readonly onTap: () => void;
}) {
  return (
    <Tooltip title={label}>
      <IconButton aria-label={label} onClick={onTap}>
        {icon}
      </IconButton>
    </Tooltip>
  );
}
