import type { Color } from '../../colour/colorValue';
import type { ChooseColorResult } from '../../picker/ChooseColorDialog';
import { lazyView } from '../../widgets/routes/lazyView';
import { useL10n } from '../../localization/useL10n';
import { useNavigator } from '../../widgets/routes/NavigatorView';
import { useScreenEvents } from '../../widgets/services/useScreenEvents';

const ChooseColorDialog = lazyView(
  () => import('../../picker/ChooseColorDialog'),
  (m) => m.ChooseColorDialog,
);

/** Loads the HEX/RGB entry dialog ahead of its first showing. */
export const preloadChooseColorDialog: () => Promise<unknown> = ChooseColorDialog.preload;

/** "Set color": asks for a HEX or RGB colour (a tap outside does not close) and moves the wheel to it. */
export function useSetColor(moveTo: (color: Color) => void): () => Promise<void> {
  const l10n = useL10n();
  const navigator = useNavigator();
  const track = useScreenEvents('trackMainScreenEvent');
  return async () => {
    const result = await navigator.showDialog<ChooseColorResult>(() => <ChooseColorDialog />, {
      barrierDismissible: false,
      name: 'ChooseColorDialog',
      label: l10n.t('Set color'),
    });
    if (!result) return;
    const [color, tabIndex] = result;
    moveTo(color);
    track(`set_color_from_${tabIndex !== 0 ? 'rgb' : 'hex'}`);
  };
}
