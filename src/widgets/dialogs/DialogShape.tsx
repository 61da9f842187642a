import { GlobalStyles } from '@mui/material';
import type { ReactNode } from 'react';

const rounded = (
  <GlobalStyles
    styles={{
      // No elevation tint: the dialog keeps the card colour, which the tab bar's selected tab
      // shares.
      '.MuiDialog-paper:has(> [data-dialog-shape="rounded"])': {
        borderRadius: 15,
        backgroundImage: 'none',
        // Alert dialogs are at least 280 wide where the window allows.
        minWidth: 'min(280px, calc(100% - 64px))',
      },
    }}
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
