import { memo, useMemo } from 'react';
import type { Color } from '../../colour/colorValue';
import { useL10n } from '../../localization/useL10n';
import { getButtonSize, getButtonTextSize } from '../../widgets/layout/sizes';
import { UnicornOutlineButton } from '../../widgets/controls/UnicornOutlineButton';
import { useScreenSize } from '../../widgets/layout/useScreenSize';
import { sampleStops } from '../../widgets/canvas/paintGradientOutline';

const FAINT: Color = 0x1affffff;
// Far more stops than an outline has pixels across; a long palette is sampled down to them.
const MAX_STOPS = 512;

/**
 * Reset (dimmed while there is nothing to reset) and the button that keeps the colours, both
 * outlined by `gradient`.
 */
export const ResetAndCommitButtons = memo(function ResetAndCommitButtons({
  gradient: colors,
  resetEnabled,
  onReset,
  commitLabel,
  onCommit,
}: {
  readonly gradient: readonly Color[];
  readonly resetEnabled: boolean;
  readonly onReset: () => void;
  readonly commitLabel: string;
  readonly onCommit: () => void;
}) {
  const l10n = useL10n();
  const gradient = useMemo(() => sampleStops(colors, MAX_STOPS), [colors]);
  const screen = useScreenSize();
  const buttonSize = getButtonSize(screen);
  const fontSize = getButtonTextSize(screen);
  return (
    <div style={{ display: 'flex', justifyContent: 'center', gap: 16, flex: 'none' }}>
      <UnicornOutlineButton
        constraints={buttonSize}
        gradient={resetEnabled ? gradient : [FAINT, FAINT]}
        onPressed={resetEnabled ? onReset : undefined}
      >
        <span style={{ fontSize, color: resetEnabled ? '#fff' : 'rgba(255, 255, 255, 0.1)' }}>
          {l10n.t('Reset')}
        </span>
      </UnicornOutlineButton>
      <UnicornOutlineButton constraints={buttonSize} gradient={gradient} onPressed={onCommit}>
        <span style={{ fontSize }}>{commitLabel}</span>
      </UnicornOutlineButton>
    </div>
  );
});
