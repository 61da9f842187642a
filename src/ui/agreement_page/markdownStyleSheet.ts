import type { Theme } from '@mui/material/styles';
import { LINK_COLOUR } from '../../widgets/theme/tokens';

/**
 * How a rendered document looks. Sizes are in rem, so they follow the reader's text size setting
 * of the browser.
 */
export interface MarkdownStyleSheet {
  readonly fontFamily: string;
  readonly textColour: string;
  readonly linkColour: string;
  readonly codeBackground: string;
  readonly blockquoteBackground: string;
  readonly dividerColour: string;
  /** Paragraph size; headings 1 to 6 take `headingSizes`. */
  readonly bodySize: number;
  readonly headingSizes: readonly [number, number, number, number, number, number];
}

/** The document style of a theme, with block quotes on half-transparent blue. */
export function markdownStyleSheetFromTheme(theme: Theme): MarkdownStyleSheet {
  return {
    fontFamily: String(theme.typography.fontFamily),
    textColour: theme.palette.text.primary,
    linkColour: LINK_COLOUR,
    codeBackground: theme.palette.background.paper,
    blockquoteBackground: 'rgba(33, 150, 243, 0.5)',
    dividerColour: theme.palette.divider,
    bodySize: 0.875,
    headingSizes: [1.5, 1.375, 1, 1, 1, 1],
  };
}

export function markdownStyleSheetEquals(a: MarkdownStyleSheet, b: MarkdownStyleSheet): boolean {
  return (
    a === b ||
    (a.fontFamily === b.fontFamily &&
      a.textColour === b.textColour &&
      a.linkColour === b.linkColour &&
      a.codeBackground === b.codeBackground &&
      a.blockquoteBackground === b.blockquoteBackground &&
      a.dividerColour === b.dividerColour &&
      a.bodySize === b.bodySize &&
      a.headingSizes.every((size, index) => size === b.headingSizes[index]))
  );
}
