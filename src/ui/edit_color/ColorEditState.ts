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

// The entries made from the opening colours as they are, at opening and on Reset, with those
// colours: such a list needs no walk to tell that nothing has changed.
const untouched = new WeakMap<readonly ColorWithSource[], readonly Color[]>();

function untagged(colors: readonly Color[]): ColorWithSource[] {
  const entries = colors.map((c) => new ColorWithSource(c));
  untouched.set(entries, colors);
  return entries;
}

export function initialColorEditState(colors: readonly Color[], index: number): ColorEditState {
  const opening = [...colors];
  return {
    colors: opening,
    isSingleColorMode: true,
    selectedIndex: index,
    editedColors: untagged(opening),
    settings: ColorSettings.empty,
    tab: 0,
  };
}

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

/** The entries with the settings applied; an entry whose colour they leave as it is stays. */
function baked(entries: readonly ColorWithSource[], settings: ColorSettings): ColorWithSource[] {
  const out = new Array<ColorWithSource>(entries.length);
  for (let i = 0; i < entries.length; i++) {
    const e = entries[i]!;
    const color = applyColorSettings(e.color, settings);
    out[i] = color === e.color ? e : e.copyWith(color);
  }
  return out;
}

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
    editedColors: settings.isEmpty ? state.editedColors : baked(state.editedColors, settings),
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

export function isResetEnabled({
  colors,
  editedColors,
  settings,
}: Pick<ColorEditState, 'colors' | 'editedColors' | 'settings'>): boolean {
  // The settings first: while they are set, the colours need no walk.
  if (!settings.isEmpty || colors.length !== editedColors.length) return true;
  if (untouched.get(editedColors) === colors) return false;
  for (let i = 0; i < colors.length; i++) if (editedColors[i]!.color !== colors[i]) return true;
  return false;
}

/** What Apply returns: every colour with the current whole-palette settings applied. */
export function appliedColors({
  editedColors,
  settings,
}: Pick<ColorEditState, 'editedColors' | 'settings'>): Color[] {
  // Empty settings give every colour back as it is, without converting each one.
  const empty = settings.isEmpty;
  const out = new Array<Color>(editedColors.length);
  for (let i = 0; i < editedColors.length; i++) {
    const { color } = editedColors[i]!;
    out[i] = empty ? color : applyColorSettings(color, settings);
  }
  return out;
}
