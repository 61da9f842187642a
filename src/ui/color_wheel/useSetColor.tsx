import { EventTracker } from '../../analytics/EventTracker';
import type { Color } from '../../colour/colorValue';
import { ChooseColorDialog, type ChooseColorResult } from '../../picker/ChooseColorDialog';
import { useNavigator } from '../../widgets/routes/NavigatorView';

/** "Set color": asks for a HEX or RGB colour (a tap outside does not close) and moves the wheel to it. */
export function useSetColor(moveTo: (color: Color) => void): () => Promise<void> {
  const navigator = useNavigator();
  return async () => {
    const result = await navigator.showDialog<ChooseColorResult>(() => <ChooseColorDialog />, {
      barrierDismissible: false,
      name: 'ChooseColorDialog',
    });
    if (!result) return;
    const [color, tabIndex] = result;
    moveTo(color);
    void EventTracker.instance.trackMainScreenEvent(
      `set_color_from_${tabIndex !== 0 ? 'rgb' : 'hex'}`,
    );
  };
}
