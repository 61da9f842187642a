import { describe, expect, it, vi } from 'vitest';
import { InMemoryRepository } from '../data/inMemoryRepository';
import { Palette } from '../data/models/Palette';
import { makeLocale } from '../localization/locale';
import { logger } from '../platform/logger';
import {
  FirsLocaleBootAction,
  LoadPalettesAction,
  LocaleChangedAction,
  PaletteDeletedAction,
  PalettesLoadedAction,
  PaletteUpdatedAction,
  SetSortingTypeForPalettesAction,
  InitAdmobAction,
} from './actions';
import { appReducer } from './appReducer';
import { AppStore } from './AppStore';
import { Palettes } from './palettes/Palettes';

const initial = () => AppStore.initial(new InMemoryRepository());
const red = new Palette('Red', [0xffff0000], 1, new Date(1000));
const green = new Palette('Green', [0xff00ff00], 2, new Date(2000));
const withList = (list: Palette[]) => appReducer(initial(), PalettesLoadedAction(list));

describe('appReducer', () => {
  it('builds a new record for an action no slice handles, keeping every slice object', () => {
    const state = initial();
    const next = appReducer(state, InitAdmobAction());
    expect(next).not.toBe(state);
    expect(next.repository).toBe(state.repository);
    expect(next.toasts).toBe(state.toasts);
    expect(next.appLocalization).toBe(state.appLocalization);
    expect(next.palettes).toBe(state.palettes);
    expect(next.imageModel).toBe(state.imageModel);
  });

  it('marks a load and then takes the loaded list', () => {
    const loading = appReducer(initial(), LoadPalettesAction());
    expect(loading.palettes.isLoading).toBe(true);
    expect(loading.palettes.palettes).toBeUndefined();
    const loaded = appReducer(loading, PalettesLoadedAction([red, green]));
    expect(loaded.palettes.isLoading).toBe(false);
    expect(loaded.palettes.palettes).toEqual([red, green]);
  });

  it.each([
    ['delete before any load', PaletteDeletedAction(red), undefined, []],
    ['update before any load', PaletteUpdatedAction(red), undefined, []],
    [
      'delete drops every palette with that id',
      PaletteDeletedAction(red),
      [red, green, red],
      [green],
    ],
    [
      'update replaces in place',
      PaletteUpdatedAction(Palette.copy(red, [0xff000000], 'Black')),
      [green, red],
      [green, Palette.copy(red, [0xff000000], 'Black')],
    ],
    [
      'update of an unknown id changes nothing',
      PaletteUpdatedAction(new Palette('X', [], 9)),
      [red],
      [red],
    ],
  ])('%s', (_name, action, list, expected) => {
    const state = list ? withList(list) : initial();
    const before = state.palettes.palettes;
    const next = appReducer(state, action);
    expect(next.palettes.palettes).toEqual(expected);
    if (before) expect(before).toEqual(list);
  });

  it('sets the sorting type without re-ordering and keeps the list on a delete', () => {
    const state = appReducer(withList([green, red]), SetSortingTypeForPalettesAction(0));
    expect(state.palettes.sortingType).toBe(0);
    expect(state.palettes.palettes).toEqual([green, red]);
    const deleted = appReducer(appReducer(state, LoadPalettesAction()), PaletteDeletedAction(red));
    expect(deleted.palettes.isLoading).toBe(true);
    expect(deleted.palettes.sortingType).toBe(0);
  });

  it('copy keeps fields it is not given', () => {
    const palettes = new Palettes([red], true, 1);
    expect(palettes.copy({})).toEqual(palettes);
    expect(palettes.copy({ isLoading: false }).sortingType).toBe(1);
  });
});

describe('appLocalizationReducer', () => {
  const supported = new Map([['en_US', { locale: makeLocale('en', 'US'), name: 'English' }]]);

  it('boots with the stored locale and the language list; an absent locale stays absent', () => {
    const booted = appReducer(initial(), FirsLocaleBootAction(makeLocale('de', 'DE'), supported));
    expect(booted.appLocalization.locale).toEqual(makeLocale('de', 'DE'));
    expect(booted.appLocalization.supportedLocales).toBe(supported);
    const none = appReducer(initial(), FirsLocaleBootAction(undefined, supported));
    expect(none.appLocalization.locale).toBeUndefined();
  });

  it('clears the locale on a change to the system language and logs it', () => {
    const info = vi.spyOn(logger, 'info').mockImplementation(() => undefined);
    const booted = appReducer(initial(), FirsLocaleBootAction(makeLocale('de', 'DE'), supported));
    const changed = appReducer(booted, LocaleChangedAction(undefined));
    expect(changed.appLocalization.locale).toBeUndefined();
    expect(changed.appLocalization.supportedLocales).toBe(supported);
    const french = appReducer(changed, LocaleChangedAction(makeLocale('fr', 'FR')));
    expect(french.appLocalization.locale).toEqual(makeLocale('fr', 'FR'));
    expect(info.mock.calls.map((c) => c[0])).toEqual(['set locale null', 'set locale fr_FR']);
    info.mockRestore();
  });
});
