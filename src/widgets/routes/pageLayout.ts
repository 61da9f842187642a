import type { CSSProperties } from 'react';

/** A page that fills its route: a column of title bar, body and whatever sits under it. */
export const fullScreenColumn: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
};

/** Clear of the display cut-out and the system bars at the sides (landscape). */
export const sideInsets = {
  paddingLeft: 'env(safe-area-inset-left, 0px)',
  paddingRight: 'env(safe-area-inset-right, 0px)',
} as const satisfies CSSProperties;

/** A title bar drawn to the screen's edges with its contents clear of the insets it meets. */
export const titleBarInsets = {
  paddingTop: 'env(safe-area-inset-top, 0px)',
  ...sideInsets,
} as const satisfies CSSProperties;

/** A full-screen page kept clear of the bottom inset; its title bar clears the top and sides. */
export const insetPage: CSSProperties = {
  ...fullScreenColumn,
  paddingBottom: 'env(safe-area-inset-bottom)',
};

/** The body under a page's title bar, taking the height left. */
export const pageBody: CSSProperties = {
  flex: 1,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
};

/** The body of an `insetPage`, clear of the side insets. */
export const insetPageBody: CSSProperties = { ...pageBody, ...sideInsets };

/** A box taking the space left that centres a picture sized to fit in it. */
export const centredFit: CSSProperties = {
  flex: 1,
  minWidth: 0,
  minHeight: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
};

/** A page's column that scrolls where the screen is too short for everything in it. */
export const scrollingColumn: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  minHeight: 0,
  overflowY: 'auto',
};
