/*
 * Shows a centred row of two outline buttons that act on the colours in a ValueHolder. The
 * component subscribes to the holder and reduces its value to a list that is either empty or at
 * least two colours long. Gradient, text colour and handlers of both buttons all derive from that
 * list. Each handler awaits its flow and only then sends its event.
 */
import type { Color } from '../../colour/colorValue';
import { useL10n } from '../../localization/useL10n';
import { openEditorForColors } from '../edit_color/openEditColorScreen';
import { openPalettesList } from '../palettes_list/openPalettesList';
import { getDefaultColorsForGradientIfEmpty } from '../../widgets/controls/getDefaultColorsForGradientIfEmpty';
import { useNavigator } from '../../widgets/routes/NavigatorView';
import { savePaletteAction } from '../../widgets/flows/savePaletteAction';
import { getButtonSize, getButtonTextSize, getPaddingFromTop } from '../../widgets/layout/sizes';
import { UnicornOutlineButton } from '../../widgets/controls/UnicornOutlineButton';
import { useScreenSize } from '../../widgets/layout/useScreenSize';
import { useScreenEvents } from '../../widgets/services/useScreenEvents';
import { useHolderValue, type ValueHolder } from '../../widgets/state/ValueHolder';

/**
 * ARGB white with alpha 0x1a, which is 26 / 255 or about 0.1, the same faintness as the disabled
 * label's rgba value.
 */
const FAINT = 0x1affffff;

/** The "Edit" and "Save" row under the colour pages; both act from two colours on. */
export function ButtonsBlock({
  colors,
  onTapColor,
}: {
  readonly colors: ValueHolder<readonly Color[] | undefined>;
  /** The copy action handed to the editor. */
  readonly onTapColor: (hex: string) => void;
}) {
  const l10n = useL10n();
  const navigator = useNavigator();
  const track = useScreenEvents('trackMainScreenEvent');
  const screen = useScreenSize();
  const value = useHolderValue(colors);
  // No list and a single colour both become the empty list: [0xff336699] gives [] and leaves the
  // buttons disabled.
  const list = value && value.length >= 2 ? value : [];
  const enabled = list.length >= 2;
  const p = getPaddingFromTop(screen);

  const edit = async () => {
    // The spread comes before the freeze, so the array still held by the holder is not frozen
    // itself.
    await openEditorForColors(navigator, Object.freeze([...list]), onTapColor, openPalettesList);
    track('edit_colors');
  };

  const save = async () => {
    await savePaletteAction(navigator, list);
    // Reached whenever the save flow resolves, so a cancelled dialog counts too; a rejected flow
    // sends no event.
    track('save_colors');
  };

  // Without two colours the button gets no handler at all, and a pair of equal faint colours
  // stands in for the gradient.
  const button = (label: string, onPressed: () => void) => (
    <UnicornOutlineButton
      constraints={getButtonSize(screen)}
      gradient={enabled ? getDefaultColorsForGradientIfEmpty(list) : [FAINT, FAINT]}
      onPressed={enabled ? onPressed : undefined}
    >
      <span
        style={{
          fontSize: getButtonTextSize(screen),
          color: enabled ? '#fff' : 'rgba(255, 255, 255, 0.1)',
        }}
      >
        {label}
      </span>
    </UnicornOutlineButton>
  );

  return (
    <div
      style={{ display: 'flex', justifyContent: 'center', gap: 16, paddingBlock: p, flex: 'none' }}
    >
      {button(l10n.t('Edit'), () => void edit())}
      {button(l10n.t('Save'), () => void save())}
    </div>
  );
}
