/*
 * Follows the adjustment screen's state through its pure functions, with no rendering. Each test
 * opens three colours with the second one selected, then chains tab taps, edits and settings,
 * passing every result to the next call. The main subject is when the palette settings stay
 * separate from the colours and when they are baked in.
 */
import { describe, expect, it } from 'vitest';
import { rgb } from '../../colour/colorValue';
import { ColorSource, ColorWithSource } from '../../picker/ColorWithSource';
import {
  appliedColors,
  changeSelected,
  initialColorEditState,
  isResetEnabled,
  resetColors,
  selectColor,
  setSettings,
  tapTab,
} from './ColorEditState';
import { applyColorSettings, ColorSettings } from './ColorSettings';

const A = rgb(255, 0, 0);
const B = rgb(0, 128, 255);
const C = rgb(40, 200, 90);
const open = () => initialColorEditState([A, B, C], 1);
/**
 * A hue turn of 30 with every other setting left empty.
 */
const H30 = ColorSettings.empty.copy({ angle: 30 });
const colorsOf = (s: ReturnType<typeof open>) => s.editedColors.map((e) => e.color);

describe('colour adjustment state', () => {
  it('opens in single-colour mode on RGB with the tapped colour and empty settings', () => {
    const s = open();
    expect(s).toMatchObject({ isSingleColorMode: true, selectedIndex: 1, tab: 0 });
    expect(colorsOf(s)).toEqual([A, B, C]);
    expect(s.editedColors.every((e) => e.source === undefined)).toBe(true);
    expect(s.settings.isEmpty).toBe(true);
  });

  it('leaving Palette for RGB bakes H = 30 in: settings empty, colours turned, Reset still on', () => {
    let s = tapTab(open(), 3);
    // The first three tabs are single-colour; index 3 is the first that is not.
    expect(s.isSingleColorMode).toBe(false);
    s = setSettings(s, H30);
    s = tapTab(s, 0);
    expect(s.settings.isEmpty).toBe(true);
    expect(s.isSingleColorMode).toBe(true);
    // The expectation goes through applyColorSettings itself, so it checks that baking happens
    // exactly once, not the colour arithmetic.
    expect(colorsOf(s)).toEqual([A, B, C].map((c) => applyColorSettings(c, H30)));
    // Reset compares the edited colours with the opening ones, so it stays on although the
    // settings are empty again.
    expect(isResetEnabled(s)).toBe(true);
  });

  it('tapping Palette twice keeps the settings; Harmony bakes them', () => {
    let s = setSettings(tapTab(open(), 3), H30);
    s = tapTab(s, 3);
    // Identity, not equality: a tap on Palette carries the same settings object over.
    expect(s.settings).toBe(H30);
    // The turn is not yet in the colours; they change only on baking or in appliedColors.
    expect(colorsOf(s)).toEqual([A, B, C]);
    s = tapTab(s, 4);
    expect(s.isSingleColorMode).toBe(false);
    expect(s.settings.isEmpty).toBe(true);
    expect(colorsOf(s)).toEqual([A, B, C].map((c) => applyColorSettings(c, H30)));
  });

  it('baking keeps each entry’s source', () => {
    // The colour stays B and only the source is new, so the check below is about the tag
    // surviving.
    let s = changeSelected(open(), new ColorWithSource(B, ColorSource.hslSlider));
    s = tapTab(setSettings(tapTab(s, 3), H30), 1);
    expect(s.editedColors[1]!.source).toBe(ColorSource.hslSlider);
  });

  it('Reset: off at opening, on after a change or a setting, off again after Reset', () => {
    const s = open();
    expect(isResetEnabled(s)).toBe(false);
    const changed = changeSelected(s, new ColorWithSource(rgb(1, 2, 3)));
    expect(isResetEnabled(changed)).toBe(true);
    expect(isResetEnabled(setSettings(tapTab(s, 3), H30))).toBe(true);
    // A change back to the opening colour counts as no change.
    expect(isResetEnabled(changeSelected(changed, new ColorWithSource(B)))).toBe(false);
    // Starts from both kinds of change, an edited colour and a setting, so Reset has to clear the
    // two of them.
    const reset = resetColors(setSettings(tapTab(changed, 3), H30));
    expect(isResetEnabled(reset)).toBe(false);
    expect(reset).toMatchObject({ tab: 3, selectedIndex: 1, isSingleColorMode: false });
  });

  it('selecting another colour clears the source of the one left behind', () => {
    let s = changeSelected(open(), new ColorWithSource(rgb(9, 9, 9), ColorSource.classic));
    // The source is dropped on leaving index 1, while the edited colour there stays.
    s = selectColor(s, 2);
    expect(s.selectedIndex).toBe(2);
    expect(s.editedColors[1]).toMatchObject({ color: rgb(9, 9, 9), source: undefined });
  });

  it('Apply returns every colour with the current settings applied on the way out', () => {
    const s = setSettings(tapTab(open(), 3), ColorSettings.empty.copy({ angle: 180 }));
    // A half turn sends each channel v to max + min − v. For C, with 200 + 40 = 240, that gives
    // 240 − 40, 240 − 200 and 240 − 90, so 200, 40, 150.
    expect(appliedColors(s)).toEqual([rgb(0, 255, 255), rgb(255, 127, 0), rgb(200, 40, 150)]);
    expect(appliedColors(open())).toEqual([A, B, C]);
  });
});
