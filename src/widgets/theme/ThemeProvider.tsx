import type { Theme } from '@mui/material/styles';
import { ThemeProvider as SystemThemeProvider } from '@mui/system';
import { useMemo, type ReactNode } from 'react';

/**
 * Provides a theme made without CSS variables, as the toolkit's own provider does for one. That
 * provider also carries the whole CSS-variables and colour-scheme machinery, chosen at run time, so
 * none of it could be left out of the first page load; no theme of the app has variables.
 */
export function ThemeProvider({ theme, children }: { theme: Theme; children: ReactNode }) {
  if (import.meta.env.DEV && ('vars' in theme || 'colorSchemes' in theme)) {
    throw new Error('ThemeProvider takes only themes without CSS variables or colour schemes');
  }
  // A null `vars` keeps an enclosing theme's variables from reaching this one.
  const plain = useMemo(() => ({ ...theme, vars: null }), [theme]);
  return <SystemThemeProvider theme={plain}>{children}</SystemThemeProvider>;
}
