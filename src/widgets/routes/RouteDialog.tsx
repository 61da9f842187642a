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

// A phone held sideways has little room to spare: the dialog keeps less of it around itself.
const shortWindowPaper = {
  '@media (max-height: 600px)': {
    margin: 2,
    maxHeight: 'calc(100% - 32px)',
    maxWidth: 'min(600px, calc(100% - 32px))',
  },
} as const;

/** The modal frame of a dialog route. */
export function RouteDialog({ open, onClose, onExited, label, children }: RouteDialogProps) {
  return (
    <Dialog
      open={open}
      onClose={(_event, reason) => onClose(reason)}
      slotProps={{
        transition: { onExited },
        paper: { sx: shortWindowPaper, ...(label === undefined ? {} : { 'aria-label': label }) },
      }}
    >
      {children}
    </Dialog>
  );
}
