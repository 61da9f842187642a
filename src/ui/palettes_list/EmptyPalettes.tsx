/*
 * Fills a `StatusMessage` with two localized texts and a translucent 120-pixel disc that centres
 * the animation. `progress` is handed straight through, so the clock belongs to the caller and the
 * animation can be mounted again without starting over.
 */
import { useL10n } from '../../localization/useL10n';
import { StatusMessage } from '../../widgets/feedback/StatusMessage';
import type { EmptyStateProgress } from './EmptyStateProgress';
import { PaletteAnimation } from './PaletteAnimation';

/** What the list shows while no palette is saved. */
export function EmptyPalettes({ progress }: { progress: EmptyStateProgress }) {
  const l10n = useL10n();
  return (
    <StatusMessage
      icon={
        <div
          style={{
            width: 120,
            height: 120,
            borderRadius: '50%',
            background: 'rgba(255, 255, 255, 0.1)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <PaletteAnimation progress={progress} />
        </div>
      }
      title={l10n.t('Oops... No saved palettes.')}
      description={l10n.t('It is great time to add new one!')}
    />
  );
}
