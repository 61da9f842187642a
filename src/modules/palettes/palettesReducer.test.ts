/*
 * Checks how palette actions change the palettes slice, and that the slice's copy method keeps
 * what it is not given. States are built by sending actions through appReducer from the initial
 * store, so the slice is tested as part of the whole reducer. Lists are compared by value and in
 * order.
 */
import { describe, expect, it } from 'vitest';
import { InMemoryRepository } from '../../testing/inMemoryRepository';
import { Palette } from '../../data/models/Palette';
import {
  LoadPalettesAction,
  PaletteDeletedAction,
  PalettesLoadedAction,
  PaletteUpdatedAction,
  SetSortingTypeForPalettesAction,
} from '../actions';
import { appReducer } from '../appReducer';
import { AppStore } from '../AppStore';
import { Palettes } from './Palettes';

const initial = () => AppStore.initial(new InMemoryRepository());
const red = new Palette('Red', [0xffff0000], 1, new Date(1000));
const green = new Palette('Green', [0xff00ff00], 2, new Date(2000));
const withList = (list: Palette[]) => appReducer(initial(), PalettesLoadedAction(list));

describe('palettesReducer', () => {
  it('marks a load and then takes the loaded list', () => {
    const loading = appReducer(initial(), LoadPalettesAction());
    expect(loading.palettes.isLoading).toBe(true);
    expect(loading.palettes.palettes).toBeUndefined();
    const loaded = appReducer(loading, PalettesLoadedAction([red, green]));
    expect(loaded.palettes.isLoading).toBe(false);
    expect(loaded.palettes.palettes).toEqual([red, green]);
  });

  // Each row gives a name, an action, the starting list and the expected list. An undefined start
  // means nothing was loaded yet, and both a delete and an update turn that into an empty list.
  // Having red twice shows that a delete goes on past the first match: [red, green, red] becomes
  // [green].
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
    // Type 0 stands for oldest first, yet green (2000 ms) stays before red (1000 ms): the reducer
    // only records the type and leaves the order alone.
    const state = appReducer(withList([green, red]), SetSortingTypeForPalettesAction(0));
    expect(state.palettes.sortingType).toBe(0);
    expect(state.palettes.palettes).toEqual([green, red]);
    // The load is still running when the delete arrives, so the delete must carry over both the
    // loading flag and sorting type 0.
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
