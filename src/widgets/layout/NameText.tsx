import type { CSSProperties } from 'react';
import { clipText } from '../../utils/clipText';

// More than the widest screen shows in a few lines at the smallest font that shows a name.
const MAX_SHOWN = 1000;

/** Styles a palette name as stored: inner runs of white space kept, cut after `lines` lines. */
export const nameTextStyle = (lines: number): CSSProperties => ({
  whiteSpace: 'pre-wrap',
  overflowWrap: 'anywhere',
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: lines,
  overflow: 'hidden',
});

/** A name's text bounded to what a view can show. */
export const shownName = (name: string): string => clipText(name, MAX_SHOWN);
