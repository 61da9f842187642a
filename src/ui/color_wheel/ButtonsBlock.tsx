import type { Color } from '../../colour/colorValue';
import { useL10n } from '../../localization/useL10n';
import { useNavigator } from '../../widgets/routes/NavigatorView';
import { savePaletteAction } from '../../widgets/savePaletteAction';
import { getButtonSize, getButtonTextSize, getPaddingFromTop } from '../../widgets/sizes';
import { UnicornOutlineButton } from '../../widgets/UnicornOutlineButton';
import { useScreenSize } from '../../widgets/useScreenSize';
import { useServices } from '../../widgets/useServices';
import { useHolderValue, type ValueHolder } from '../../widgets/ValueHolder';

const FAINT = 0x1affffff;
const WHITE = 0xffffffff;

/** The list itself, or two white colours when it is empty: a gradient needs two stops. */
export const getDefaultColorsForGradientIfEmpty = (colors: readonly Color[]): readonly Color[] =>
  colors.length > 0 ? colors : [WHITE, WHITE];

/** The "Save" row under the colour pages; it acts from two colours on. */
export function ButtonsBlock({
  colors,
}: {
  readonly colors: ValueHolder<readonly Color[] | undefined>;
}) {
  const l10n = useL10n();
  const navigator = useNavigator();
  const { eventTracker } = useServices();
  const screen = useScreenSize();
  const value = useHolderValue(colors);
  const list = value && value.length >= 2 ? value : [];
  const enabled = list.length >= 2;
  const p = getPaddingFromTop(screen);

  const save = async () => {
    await savePaletteAction(navigator, list);
    void eventTracker.trackMainScreenEvent('save_colors');
  };

  return (
    <div style={{ display: 'flex', justifyContent: 'center', paddingBlock: p, flex: 'none' }}>
      <UnicornOutlineButton
        constraints={getButtonSize(screen)}
        gradient={enabled ? getDefaultColorsForGradientIfEmpty(list) : [FAINT, FAINT]}
        onPressed={enabled ? () => void save() : undefined}
      >
        <span
          style={{
            fontSize: getButtonTextSize(screen),
            color: enabled ? '#fff' : 'rgba(255, 255, 255, 0.1)',
          }}
        >
          {l10n.t('Save')}
        </span>
      </UnicornOutlineButton>
    </div>
  );
}
