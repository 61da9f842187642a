import { Dialog } from '@mui/material';
import type { ReactNode } from 'react';

export interface RouteDialogProps {
  readonly open: boolean;
  /** Asked to close, by a tap outside or by Escape. */
  readonly onClose: (reason: string) => void;
  /** After the closing animation. */
  readonly onExited: () => void;
  readonly label: string | undefined;
  readonly children: ReactNode;
}

/** The modal frame of a dialog route. */
export function RouteDialog({ open, onClose, onExited, label, children }: RouteDialogProps) {
  return (
    <Dialog
      open={open}
      onClose={(_event, reason) => onClose(reason)}
      slotProps={{
        transition: { onExited },
        paper: label === undefined ? undefined : { 'aria-label': label },
      }}
    >
      {children}
    </Dialog>
  );
}
