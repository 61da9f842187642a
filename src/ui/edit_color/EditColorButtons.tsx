/*
 * Draws the editor's two bottom buttons, sized for the current screen, and hands presses straight
 * to the caller. It holds no state: the caller decides whether anything has changed, and that one
 * flag drives the look of Reset and whether it can be pressed.
 */
import type { Color } from '../../colour/colorValue';
import { useL10n } from '../../localization/useL10n';
import { getButtonSize, getButtonTextSize } from '../../widgets/sizes';
import { UnicornOutlineButton } from '../../widgets/UnicornOutlineButton';
import { useScreenSize } from '../../widgets/useScreenSize';
import { getDefaultColorsForGradientIfEmpty } from '../color_wheel/ButtonsBlock';

/**
 * White at alpha 0x1a, 26 of 255 or about 0.1, to match the faded label's rgba value below.
 */
const FAINT = 0x1affffff;

/** Reset (only once the colours changed) and Save, both outlined by the shown colours. */
export function EditColorButtons({
  colors,
  changed,
  onReset,
  onSave,
}: {
  readonly colors: readonly Color[];
  /**
   * False withholds the Reset handler as well as fading its outline and label; Save ignores it.
   */
  readonly changed: boolean;
  readonly onReset: () => void;
  readonly onSave: () => void;
}) {
  const l10n = useL10n();
  const screen = useScreenSize();
  const gradient = getDefaultColorsForGradientIfEmpty(colors);
  const fontSize = getButtonTextSize(screen);
  return (
    <div style={{ display: 'flex', justifyContent: 'center', gap: 16, flex: 'none' }}>
      <UnicornOutlineButton
        constraints={getButtonSize(screen)}
        gradient={changed ? gradient : [FAINT, FAINT]}
        onPressed={changed ? onReset : undefined}
      >
        <span style={{ fontSize, color: changed ? '#fff' : 'rgba(255, 255, 255, 0.1)' }}>
          {l10n.t('Reset')}
        </span>
      </UnicornOutlineButton>
      <UnicornOutlineButton
        constraints={getButtonSize(screen)}
        gradient={gradient}
        onPressed={onSave}
      >
        <span style={{ fontSize }}>{l10n.t('Save')}</span>
      </UnicornOutlineButton>
    </div>
  );
}
