import { Casino, Reorder, Style } from '@mui/icons-material';
import { IconButton, Tooltip } from '@mui/material';
import type { ReactNode } from 'react';
import { useL10n } from '../../localization/useL10n';
import { BackTitleBar } from '../../widgets/routes/BackTitleBar';

/** The editor's bar: Back, the title and its actions (Palettes only for fresh colours). */
export function EditColorAppBar({
  onReorder,
  onOpenPalettes,
  onShake,
}: {
  readonly onReorder: () => void;
  readonly onOpenPalettes?: () => void;
  readonly onShake: () => void;
}) {
  const l10n = useL10n();
  return (
    <BackTitleBar title={l10n.t('Edit colors')}>
      <Action label={l10n.t('Reorder')} icon={<Reorder />} onTap={onReorder} />
      {onOpenPalettes && (
        <Action label={l10n.t('Palettes')} icon={<Style />} onTap={onOpenPalettes} />
      )}
      <Action label={l10n.t('Shake colors')} icon={<Casino />} onTap={onShake} />
    </BackTitleBar>
  );
}

function Action({ label, icon, onTap }: { label: string; icon: ReactNode; onTap: () => void }) {
  return (
    <Tooltip title={label}>
      <IconButton aria-label={label} onClick={onTap}>
        {icon}
      </IconButton>
    </Tooltip>
  );
}
