import type { CSSProperties } from 'react';

/** A page that fills its route: a column of title bar, body and whatever sits under it. */
export const fullScreenColumn: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
};

/** A full-screen page kept clear of the side and bottom insets; its title bar clears the top. */
export const insetPage: CSSProperties = {
  ...fullScreenColumn,
  paddingLeft: 'env(safe-area-inset-left)',
  paddingRight: 'env(safe-area-inset-right)',
  paddingBottom: 'env(safe-area-inset-bottom)',
};

/** The body under a page's title bar, taking the height left. */
export const pageBody: CSSProperties = {
  flex: 1,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
};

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
