/*
 * Checks the pure functions behind the three kinds of slider, without rendering anything. The RGB
 * part covers rounding and tracks; the HSL and HSV parts mostly cover which incoming colours may
 * replace the state a picker holds. Where a state must survive, the tests use toBe, since the
 * components compare by identity to decide whether to update.
 */
import { describe, expect, it } from 'vitest';
import { rgb } from '../../../colour/colorValue';
import { ColorSource, ColorWithSource } from '../../ColorWithSource';
import {
  getHueGradientColors,
  hslChange,
  hslChannel,
  hslColor,
  hslStateOf,
  nextHslState,
  rgbChange,
  rgbChannel,
} from './channels';
import { hsvStateOf, nextHsvState } from './hsvPickerState';

/**
 * Adds no leading zeros, so eight digits appear only for an alpha of at least 0x10.
 */
const hex = (c: number) => c.toString(16).toUpperCase();

describe('RGB channels', () => {
  it('R at 0.5 reports red 127, the other channels and the alpha kept', () => {
    // 0.5 × 255 is 127.5, cut to 127, which is 7F.
    expect(hex(rgbChange(0x80102030, 0, 0.5))).toBe('807F2030');
  });

  it('a drag in hundredths reaches exactly the integer parts of k × 255 / 100', () => {
    const reached = Array.from(
      { length: 101 },
      (_, k) => rgbChange(rgb(0, 9, 9), 0, k / 100) >>> 16,
    );
    // The shift leaves alpha above red, and the mask removes it.
    expect(reached.map((c) => c & 0xff)).toEqual(
      Array.from({ length: 101 }, (_, k) => Math.trunc((k * 255) / 100)),
    );
    // Positions 0.01 and 0.03 give 2.55 and 7.65, cut to 2 and 7, so a drag skips some channel
    // values.
    expect(reached.slice(0, 6).map((c) => c & 0xff)).toEqual([0, 2, 5, 7, 10, 12]);
  });

  it.each([
    [0, 'R', [rgb(0, 20, 30), rgb(255, 20, 30)]],
    [1, 'G', [rgb(10, 0, 30), rgb(10, 255, 30)]],
    [2, 'B', [rgb(10, 20, 0), rgb(10, 20, 255)]],
  ] as const)(
    'channel %d runs its track from 0 to 255 of its own channel',
    (i, label, gradient) => {
      const channel = rgbChannel(rgb(10, 20, 30), i);
      expect(channel.label).toBe(label);
      expect(channel.gradient).toEqual(gradient);
      expect(channel.text).toBe(String([10, 20, 30][i]));
    },
  );
});

describe('HSL channels', () => {
  const red = hslStateOf(rgb(255, 0, 0));

  it('a hue of 0 puts H at 1/360 and reads 0', () => {
    const h = hslChannel(red, 0);
    // The position uses a hue of at least 1, while the text rounds the real hue.
    expect(h.value).toBe(1 / 360);
    expect(h.text).toBe('0');
  });

  it('S dragged to 0 stores 0.001, reads 0% and keeps the hue for the way back', () => {
    const teal = hslStateOf(rgb(0, 128, 128));
    const grey = hslChange(teal, 1, 0);
    // The stored 0.001 is 0.1 percent, which rounds to 0%. Teal was fully saturated, so going back
    // to 1 restores it exactly.
    expect(grey.saturation).toBe(0.001);
    expect(hslChannel(grey, 1).text).toBe('0%');
    expect(hex(hslColor(hslChange(grey, 1, 1)))).toBe(hex(rgb(0, 128, 128)));
  });

  it('an echo tagged hslSlider changes nothing, even a grey; the same colour with no source reloads', () => {
    // At this saturation the packed colour is a plain grey, so reloading from it would turn the
    // hue of 180 into 0.
    const state = hslChange(hslStateOf(rgb(0, 128, 128)), 1, 0);
    const previous = new ColorWithSource(rgb(0, 128, 128));
    const echo = new ColorWithSource(hslColor(state), ColorSource.hslSlider);
    expect(nextHslState(state, previous, echo)).toBe(state);
    expect(nextHslState(state, echo, echo)).toBe(state);
    const untagged = new ColorWithSource(echo.color);
    expect(nextHslState(state, echo, untagged)).toEqual(hslStateOf(echo.color));
    expect(nextHslState(state, echo, untagged).hue).toBe(0);
  });

  it('copyWith keeps the tag, so the sliders still ignore it', () => {
    const state = hslStateOf(rgb(0, 128, 128));
    const echo = new ColorWithSource(rgb(0, 128, 128), ColorSource.hslSlider);
    // The copy holds a quite different colour and is still ignored: the tag alone decides.
    expect(nextHslState(state, echo, echo.copyWith(rgb(1, 2, 3)))).toBe(state);
  });

  it('the tracks: nine hues to the magenta of 320, grey to full colour, near black to white', () => {
    // Steps of 40 degrees: at 40, green is 40 / 60 of 255, which is 170 or AA.
    expect(getHueGradientColors().map(hex)).toEqual([
      'FFFF0000',
      'FFFFAA00',
      'FFAAFF00',
      'FF00FF00',
      'FF00FFAA',
      'FF00AAFF',
      'FF0000FF',
      'FFAA00FF',
      'FFFF00AA',
    ]);
    const teal = hslStateOf(rgb(0, 128, 128));
    // Teal's lightness is about 0.25, so its grey end is 64, or 40 in hex. On the next track a
    // lightness of 0.01 at full saturation gives 0.02 × 255, about 5.
    expect(hslChannel(teal, 1).gradient.map(hex)).toEqual(['FF404040', 'FF008080']);
    expect(hslChannel(teal, 2).gradient.map(hex)).toEqual(['FF000505', 'FF00FFFF', 'FFFFFFFF']);
  });
});

describe('HSV picker state', () => {
  const black = new ColorWithSource(rgb(0, 0, 0), ColorSource.classic);
  // Stands for a caller that refuses colours tagged as the picker's own.
  const refuseClassic = (c: ColorWithSource) => c.source !== ColorSource.classic;

  it('its own echo of black keeps the hue, so dragging up returns the former hue', () => {
    // Black with a hue of 240, a state that no packed colour can carry.
    const state = { ...hsvStateOf(rgb(0, 0, 255)), value: 0 };
    const previous = new ColorWithSource(rgb(0, 0, 255));
    expect(nextHsvState(state, previous, black, refuseClassic)).toBe(state);
    expect(state.hue).toBe(240);
  });

  it('a grey with no source resets the hue to 0', () => {
    const state = hsvStateOf(rgb(0, 0, 255));
    const grey = new ColorWithSource(rgb(90, 90, 90));
    // The grey differs from the previous black and passes the rule, so it is loaded.
    expect(nextHsvState(state, black, grey, refuseClassic)).toEqual(hsvStateOf(rgb(90, 90, 90)));
  });

  it('the same colour value with another source changes nothing, whatever the rule says', () => {
    const state = hsvStateOf(rgb(0, 0, 255));
    const same = new ColorWithSource(rgb(0, 0, 0));
    // A rule that accepts everything shows that equal colours return before it is asked.
    expect(nextHsvState(state, black, same, () => true)).toBe(state);
  });
});
