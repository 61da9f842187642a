/*
 * Draws a page's title bar, reading the surrounding route from context to decide whether a back
 * arrow belongs there. A press pops through that route's own value, so it closes the page only
 * while it is the top open route.
 */
import { ArrowBack } from '@mui/icons-material';
import { AppBar, IconButton, Toolbar, Tooltip, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useL10n } from '../../localization/useL10n';
import { useRoute } from './NavigatorView';
import { titleBarInsets } from './pageLayout';

/** A page's title bar: the back arrow while the page is a route, its title, then its actions. */
export function BackTitleBar({ title, children }: { title: string; children?: ReactNode }) {
  const l10n = useL10n();
  // NavigatorView provides a route value around stacked entries but not around the home page, so a
  // bar drawn there has no arrow.
  const route = useRoute();
  return (
    <AppBar position="static" sx={titleBarInsets}>
      <Toolbar>
        {route && (
          <Tooltip title={l10n.t('Back')}>
            <IconButton edge="start" aria-label={l10n.t('Back')} onClick={() => route.pop()}>
              <ArrowBack />
            </IconButton>
          </Tooltip>
        )}
        <Typography variant="h6" component="h1" sx={{ flex: 1, marginInlineStart: 1 }}>
          {title}
        </Typography>
        {children}
      </Toolbar>
    </AppBar>
  );
}
