import { useMemo, useState } from 'react';
import type { Color } from '../../colour/colorValue';
import { useL10n } from '../../localization/useL10n';
import { ChooseColorDialog, type ChooseColorResult } from '../../picker/ChooseColorDialog';
import { ColorWithSource } from '../../picker/ColorWithSource';
import { useNavigator, useRoute } from '../../widgets/routes/NavigatorView';
import { getButtonSize, getButtonTextSize, getPaddingFromTop } from '../../widgets/sizes';
import { UnicornOutlineButton } from '../../widgets/UnicornOutlineButton';
import { useScreenSize } from '../../widgets/useScreenSize';
import { ColorEditBlock } from './ColorEditBlock';
import {
  appliedColors,
  changeSelected,
  initialColorEditState,
  isResetEnabled,
  resetColors,
  selectColor,
  setSettings,
  tapTab,
  type ColorEditState,
} from './ColorEditState';
import { applyColorSettings } from './ColorSettings';
import { ColorItem } from './ColorItem';

const FAINT: Color = 0x1affffff;
const OPAQUE = 0xff000000;
const NO_COLOR = new ColorWithSource(OPAQUE);
const SIDE_BY_SIDE_BELOW = 600;

/**
 * Changes the editor's colours: one at a time by RGB, HSL, an HSV area or a typed value, or all
 * at once by hue, saturation, lightness and warmth. Apply closes the route with the colours;
 * Back or a drag down closes it with nothing.
 */
export function PaletteColorEditScreen({
  colors,
  index,
}: {
  readonly colors: readonly Color[];
  readonly index: number;
}) {
  const l10n = useL10n();
  const route = useRoute();
  const navigator = useNavigator();
  const screen = useScreenSize();
  const [state, setState] = useState<ColorEditState>(() => initialColorEditState(colors, index));
  const { editedColors, settings, selectedIndex, isSingleColorMode } = state;
  const update = (change: (s: ColorEditState) => ColorEditState) => setState(change);

  const selected = editedColors[selectedIndex] ?? NO_COLOR;
  // With empty settings the entry itself, so the linked controls see no new object.
  const editColor = useMemo(
    () =>
      settings.isEmpty ? selected : selected.copyWith(applyColorSettings(selected.color, settings)),
    [selected, settings],
  );
  const shown = useMemo(
    () => editedColors.map((e) => applyColorSettings(e.color, settings)),
    [editedColors, settings],
  );

  const setColor = async () => {
    const result = await navigator.showDialog<ChooseColorResult>(() => <ChooseColorDialog />, {
      barrierDismissible: false,
      name: 'ChooseColorDialog',
    });
    if (!result) return;
    // Palettes hold opaque colours: an alpha typed in eight digits is dropped.
    const color = (result[0] | OPAQUE) >>> 0;
    update((s) => changeSelected(s, new ColorWithSource(color)));
  };

  const resetEnabled = isResetEnabled(state);
  const gradient = editedColors.map((e) => e.color);
  const buttonSize = getButtonSize(screen);
  const textSize = getButtonTextSize(screen);
  const p = getPaddingFromTop(screen);
  // A phone held sideways leaves the strips no height under the edit block: they go beside it.
  const sideBySide = screen.width > screen.height && screen.height < SIDE_BY_SIDE_BELOW;

  return (
    <div
      data-testid="palette-color-edit"
      style={{
        display: 'flex',
        flexDirection: sideBySide ? 'row' : 'column',
        flex: '1 1 auto',
        minHeight: 0,
      }}
    >
      <div style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {editedColors.map((entry, i) => (
          <ColorItem
            key={i}
            color={entry.color}
            selected={isSingleColorMode && i === selectedIndex}
            previewColor={isSingleColorMode ? undefined : shown[i]}
            onTap={() => update((s) => selectColor(s, i))}
            onSetColorTap={() => void setColor()}
          />
        ))}
      </div>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          flex: 'none',
          width: sideBySide ? '58%' : undefined,
          justifyContent: 'flex-end',
        }}
      >
        <ColorEditBlock
          color={editColor}
          onChanged={(color) => update((s) => changeSelected(s, color))}
          settings={settings}
          onSettingsChanged={(next) => update((s) => setSettings(s, next))}
          tab={state.tab}
          onTabTap={(tab) => update((s) => tapTab(s, tab))}
          colors={shown}
        />
        <div style={{ display: 'flex', justifyContent: 'center', gap: 16, flex: 'none' }}>
          <UnicornOutlineButton
            constraints={buttonSize}
            gradient={resetEnabled ? gradient : [FAINT, FAINT]}
            onPressed={resetEnabled ? () => update(resetColors) : undefined}
          >
            <span
              style={{
                fontSize: textSize,
                color: resetEnabled ? '#fff' : 'rgba(255, 255, 255, 0.1)',
              }}
            >
              {l10n.t('Reset')}
            </span>
          </UnicornOutlineButton>
          <UnicornOutlineButton
            constraints={buttonSize}
            gradient={gradient}
            onPressed={() => route?.pop(appliedColors(state))}
          >
            <span style={{ fontSize: textSize }}>{l10n.t('Apply')}</span>
          </UnicornOutlineButton>
        </div>
        <div style={{ height: `calc(env(safe-area-inset-bottom, 0px) + ${p}px)`, flex: 'none' }} />
      </div>
    </div>
  );
}
