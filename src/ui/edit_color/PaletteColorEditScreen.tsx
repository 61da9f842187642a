import { useCallback, useMemo, useState } from 'react';
import type { Color } from '../../colour/colorValue';
import { useL10n } from '../../localization/useL10n';
import { ChooseColorDialog, type ChooseColorResult } from '../../picker/ChooseColorDialog';
import { ColorWithSource } from '../../picker/ColorWithSource';
import { useNavigator, useRoute } from '../../widgets/routes/NavigatorView';
import { useSwipeScrollController } from '../../widgets/routes/SwipeScrollController';
import { getPaddingFromTop } from '../../widgets/layout/sizes';
import { useLatest } from '../../widgets/state/useLatest';
import { useScreenSize } from '../../widgets/layout/useScreenSize';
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
import { applyColorSettings, type ColorSettings } from './ColorSettings';
import { ResetAndCommitButtons } from './ResetAndCommitButtons';
import { ColorItem } from './ColorItem';
import { ColorStrips } from './ColorStrips';
import { sampleStops } from '../../widgets/canvas/paintGradientOutline';

const OPAQUE = 0xff000000;
const NO_COLOR = new ColorWithSource(OPAQUE);
const SIDE_BY_SIDE_BELOW = 600;
const HARMONY_TAB = 4;
const NO_COLORS: readonly Color[] = [];
const MAX_GRADIENT_STOPS = 256;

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
  const scroll = useSwipeScrollController();
  const [state, setState] = useState<ColorEditState>(() => initialColorEditState(colors, index));
  const { colors: opening, editedColors, settings, selectedIndex, isSingleColorMode } = state;
  const latest = useLatest(state);

  const selected = editedColors[selectedIndex] ?? NO_COLOR;
  // With empty settings the entry itself, so the linked controls see no new object.
  const editColor = useMemo(
    () =>
      settings.isEmpty ? selected : selected.copyWith(applyColorSettings(selected.color, settings)),
    [selected, settings],
  );
  // Adjusted colours are worked out for the strips in view and, on its tab, for the Harmony
  // wheel only: a palette may hold far more colours than the screen shows.
  const harmonyColors = useMemo(
    () => (state.tab !== HARMONY_TAB ? NO_COLORS : appliedColors({ editedColors, settings })),
    [state.tab, editedColors, settings],
  );
  // Only a change of the colours or the settings can change it, not a tab or a selection.
  const resetEnabled = useMemo(
    () => isResetEnabled({ colors: opening, editedColors, settings }),
    [opening, editedColors, settings],
  );
  const gradient = useMemo(
    () => sampleStops(editedColors, MAX_GRADIENT_STOPS).map((e) => e.color),
    [editedColors],
  );

  // Stable callbacks, so that a drag re-renders only the views whose values it changes.
  const onSelect = useCallback((i: number) => setState((s) => selectColor(s, i)), []);
  const onChanged = useCallback(
    (color: ColorWithSource) => setState((s) => changeSelected(s, color)),
    [],
  );
  const onSettingsChanged = useCallback(
    (change: (old: ColorSettings) => ColorSettings) =>
      setState((s) => setSettings(s, change(s.settings))),
    [],
  );
  const onTabTap = useCallback((tab: number) => setState((s) => tapTab(s, tab)), []);
  const onReset = useCallback(() => setState(resetColors), []);
  const onApply = useCallback(() => route?.pop(appliedColors(latest.current)), [route, latest]);
  const onSetColorTap = useCallback(async () => {
    const result = await navigator.showDialog<ChooseColorResult>(() => <ChooseColorDialog />, {
      barrierDismissible: false,
      name: 'ChooseColorDialog',
    });
    if (!result) return;
    // Palettes hold opaque colours: an alpha typed in eight digits is dropped.
    const color = (result[0] | OPAQUE) >>> 0;
    setState((s) => changeSelected(s, new ColorWithSource(color)));
  }, [navigator]);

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
      <ColorStrips
        count={editedColors.length}
        selectedIndex={selectedIndex}
        // Beside the strips the edit column may scroll; under them only the strips can.
        scrollerRef={sideBySide ? undefined : scroll?.attach}
        strip={(i) => {
          const entry = editedColors[i]!;
          return (
            <ColorItem
              key={i}
              color={entry.color}
              selected={isSingleColorMode && i === selectedIndex}
              previewColor={
                isSingleColorMode ? undefined : applyColorSettings(entry.color, settings)
              }
              index={i}
              onTap={onSelect}
              onSetColorTap={onSetColorTap}
            />
          );
        }}
      />
      <div
        ref={sideBySide ? scroll?.attach : undefined}
        style={{
          display: 'flex',
          flexDirection: 'column',
          flex: 'none',
          width: sideBySide ? '58%' : undefined,
          // Beside the strips on a screen too short for the whole column, it scrolls from its top.
          justifyContent: 'safe flex-end',
          overflowY: sideBySide ? 'auto' : undefined,
        }}
      >
        <ColorEditBlock
          color={editColor}
          onChanged={onChanged}
          settings={settings}
          onSettingsChanged={onSettingsChanged}
          tab={state.tab}
          onTabTap={onTabTap}
          colors={harmonyColors}
        />
        <ResetAndCommitButtons
          gradient={gradient}
          resetEnabled={resetEnabled}
          onReset={onReset}
          commitLabel={l10n.t('Apply')}
          onCommit={onApply}
        />
        <div style={{ height: `calc(env(safe-area-inset-bottom, 0px) + ${p}px)`, flex: 'none' }} />
      </div>
    </div>
  );
}
