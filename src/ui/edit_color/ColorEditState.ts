import type { Color } from '../../colour/colorValue';
import { ColorWithSource } from '../../picker/ColorWithSource';
import { applyColorSettings, ColorSettings } from './ColorSettings';

/** The tabs of the edit block, in order; the first three edit the selected colour alone. */
export const EDIT_TABS = ['RGB', 'HSL', 'Classic', 'Palette', 'Harmony'] as const;
const PALETTE_TAB = 3;

/** The colour adjustment screen's working state; every change gives a new record. */
export interface ColorEditState {
  readonly colors: readonly Color[];
  readonly isSingleColorMode: boolean;
  readonly selectedIndex: number;
  readonly editedColors: readonly ColorWithSource[];
  readonly settings: ColorSettings;
  readonly tab: number;
}

const untagged = (colors: readonly Color[]) => colors.map((c) => new ColorWithSource(c));

export const initialColorEditState = (colors: readonly Color[], index: number): ColorEditState => ({
  colors: [...colors],
  isSingleColorMode: true,
  selectedIndex: index,
  editedColors: untagged(colors),
  settings: ColorSettings.empty,
  tab: 0,
});

function replaceAt<T>(list: readonly T[], i: number, value: T): T[] {
  const copy = [...list];
  if (i >= 0 && i < copy.length) copy[i] = value;
  return copy;
}

/**
 * Selects colour i. The one left behind loses its source, so whichever control produced it, every
 * control takes it again when it is selected later.
 */
export function selectColor(state: ColorEditState, i: number): ColorEditState {
  const left = state.editedColors[state.selectedIndex];
  const editedColors = left
    ? replaceAt(state.editedColors, state.selectedIndex, new ColorWithSource(left.color))
    : state.editedColors;
  return { ...state, editedColors, selectedIndex: i };
}

/** A control's change of the selected colour. */
export const changeSelected = (state: ColorEditState, color: ColorWithSource): ColorEditState => ({
  ...state,
  editedColors: replaceAt(state.editedColors, state.selectedIndex, color),
});

/**
 * A tab tap (also on the tab on show). Palette keeps the settings; every other tab bakes them into
 * the colours and empties them, so single-colour editing always starts from empty settings.
 */
export function tapTab(state: ColorEditState, tab: number): ColorEditState {
  const next = { ...state, tab, isSingleColorMode: tab < PALETTE_TAB };
  if (tab === PALETTE_TAB) return next;
  const { settings } = state;
  return {
    ...next,
    editedColors: settings.isEmpty
      ? state.editedColors
      : state.editedColors.map((e) => e.copyWith(applyColorSettings(e.color, settings))),
    settings: ColorSettings.empty,
  };
}

export const setSettings = (state: ColorEditState, settings: ColorSettings): ColorEditState => ({
  ...state,
  settings,
});

/** Back to the opening colours and empty settings; the mode, the selection and the tab stay. */
export const resetColors = (state: ColorEditState): ColorEditState => ({
  ...state,
  editedColors: untagged(state.colors),
  settings: ColorSettings.empty,
});

export function isResetEnabled({ colors, editedColors, settings }: ColorEditState): boolean {
  const differ =
    colors.length !== editedColors.length || editedColors.some((e, i) => e.color !== colors[i]);
  return differ || !settings.isEmpty;
}

/** What Apply returns: every colour with the current whole-palette settings applied. */
export const appliedColors = ({
  editedColors,
  settings,
}: Pick<ColorEditState, 'editedColors' | 'settings'>): Color[] =>
  // Empty settings give every colour back as it is, without converting each one.
  settings.isEmpty
    ? editedColors.map((e) => e.color)
    : editedColors.map((e) => applyColorSettings(e.color, settings));
