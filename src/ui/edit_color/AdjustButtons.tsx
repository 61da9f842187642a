/*
 * Shows two outlined buttons sized from the screen. Both take their outline from the same colour
 * list, and a single flag switches the look and the action of the first one together.
 */
import { memo } from 'react';
import type { Color } from '../../colour/colorValue';
import { useL10n } from '../../localization/useL10n';
import { getButtonSize, getButtonTextSize } from '../../widgets/sizes';
import { UnicornOutlineButton } from '../../widgets/UnicornOutlineButton';
import { useScreenSize } from '../../widgets/useScreenSize';

/**
 * The alpha 0x1a is 26 of 255, about 0.1, which matches the dimmed label's rgba alpha.
 */
const FAINT: Color = 0x1affffff;

/** Reset (dimmed while there is nothing to reset) and Apply, outlined by the working colours. */
export const AdjustButtons = memo(function AdjustButtons({
  colors,
  resetEnabled,
  onReset,
  onApply,
}: {
  readonly colors: readonly Color[];
  /**
   * When false, onPressed is undefined and the outline gets two equal stops, a flat faint line.
   */
  readonly resetEnabled: boolean;
  /**
   * memo skips a parent's re-render only while the callbacks and the colour list keep their
   * identity.
   */
  readonly onReset: () => void;
  readonly onApply: () => void;
}) {
  const l10n = useL10n();
  const screen = useScreenSize();
  const buttonSize = getButtonSize(screen);
  const textSize = getButtonTextSize(screen);
  return (
    <div style={{ display: 'flex', justifyContent: 'center', gap: 16, flex: 'none' }}>
      <UnicornOutlineButton
        constraints={buttonSize}
        gradient={resetEnabled ? colors : [FAINT, FAINT]}
        onPressed={resetEnabled ? onReset : undefined}
      >
        <span
          style={{ fontSize: textSize, color: resetEnabled ? '#fff' : 'rgba(255, 255, 255, 0.1)' }}
        >
          {l10n.t('Reset')}
        </span>
      </UnicornOutlineButton>
      <UnicornOutlineButton constraints={buttonSize} gradient={colors} onPressed={onApply}>
        <span style={{ fontSize: textSize }}>{l10n.t('Apply')}</span>
      </UnicornOutlineButton>
    </div>
  );
});
