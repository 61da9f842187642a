import { ArrowBack, Casino, Reorder, Style } from '@mui/icons-material';
import { AppBar, IconButton, Toolbar, Tooltip, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useL10n } from '../../localization/useL10n';

/** The editor's bar: Back, the title and its actions (Palettes only for fresh colours). */
export function EditColorAppBar({
  onBack,
  onReorder,
  onOpenPalettes,
  onShake,
}: {
  readonly onBack?: () => void;
  readonly onReorder: () => void;
  readonly onOpenPalettes?: () => void;
  readonly onShake: () => void;
}) {
  const l10n = useL10n();
  return (
    <AppBar position="static">
      <Toolbar>
        {onBack && <Action label={l10n.t('Back')} icon={<ArrowBack />} onTap={onBack} edge />}
        <Typography
          variant="h6"
          component="h1"
          noWrap
          sx={{ flex: 1, minWidth: 0, marginInlineStart: 1 }}
        >
          {l10n.t('Edit colors')}
        </Typography>
        <Action label={l10n.t('Reorder')} icon={<Reorder />} onTap={onReorder} />
        {onOpenPalettes && (
          <Action label={l10n.t('Palettes')} icon={<Style />} onTap={onOpenPalettes} />
        )}
        <Action label={l10n.t('Shake colors')} icon={<Casino />} onTap={onShake} />
      </Toolbar>
    </AppBar>
  );
}

function Action({
  label,
  icon,
  onTap,
  edge,
}: {
  label: string;
  icon: ReactNode;
  onTap: () => void;
  edge?: boolean;
}) {
  return (
    <Tooltip title={label}>
      <IconButton edge={edge ? 'start' : undefined} aria-label={label} onClick={onTap}>
        {icon}
      </IconButton>
    </Tooltip>
  );
}
