import { GlobalStyles } from '@mui/material';
import type { ReactNode } from 'react';

const rounded = (
  <GlobalStyles
    styles={{ '.MuiDialog-paper:has(> [data-dialog-shape="rounded"])': { borderRadius: 15 } }}
  />
);

/**
 * Gives the dialog this content is shown in corners rounded by 15. It adds no box of its own, so
 * titles, content and actions lay out as direct children of the dialog.
 */
export function RoundedDialogShape({ children }: { children: ReactNode }) {
  return (
    <div data-dialog-shape="rounded" style={{ display: 'contents' }}>
      {rounded}
      {children}
    </div>
  );
}
