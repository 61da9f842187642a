/*
 * Draws the editor's title bar purely from the callbacks it is given and keeps no state; memo
 * spares it a render when the parent renders again with the same handlers, so handlers made anew
 * each time would undo that.
 */
import { memo } from 'react';
import { Casino, Reorder, Style } from '@mui/icons-material';
import { useL10n } from '../../localization/useL10n';
import { BackTitleBar } from '../../widgets/routes/BackTitleBar';
import { TitleBarAction } from '../../widgets/routes/TitleBarAction';

/** The editor's bar: Back, the title and its actions (Palettes only for fresh colours). */
export const EditColorAppBar = memo(function EditColorAppBar({
  onReorder,
  onOpenPalettes,
  onShake,
}: {
  readonly onReorder: () => void;
  /**
   * When absent, the action is left out of the bar, not shown disabled.
   */
  readonly onOpenPalettes?: () => void;
  readonly onShake: () => void;
}) {
  const l10n = useL10n();
  return (
    <BackTitleBar title={l10n.t('Edit colors')}>
      <TitleBarAction label={l10n.t('Reorder')} icon={<Reorder />} onTap={onReorder} />
      {onOpenPalettes && (
        <TitleBarAction label={l10n.t('Palettes')} icon={<Style />} onTap={onOpenPalettes} />
      )}
      <TitleBarAction label={l10n.t('Shake colors')} icon={<Casino />} onTap={onShake} />
    </BackTitleBar>
  );
});
