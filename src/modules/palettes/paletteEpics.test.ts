import { ignoreElements, tap } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settle as settleOn } from '../../testing/settle';
import { InMemoryRepository } from '../../data/inMemoryRepository';
import { Palette } from '../../data/models/Palette';
import type { Repository } from '../../data/repository';
import { CatalogueSet, GettextLocalizations } from '../../localization/GettextLocalizations';
import { makeLocale } from '../../localization/locale';
import { createFakeClipboard } from '../../platform/clipboard';
import { logger } from '../../platform/logger';
import { memoryPreferences, type Preferences } from '../../platform/preferences';
import { telemetry } from '../../platform/telemetry';
import {
  ChangeLocaleAction,
  CopyColorToClipboardAction,
  DeletePaletteAction,
  LoadPalettesAction,
  SavePaletteAction,
  SetSortingTypeForPalettesAction,
  SortPalettesAction,
  UpdatePaletteAction,
  type AppAction,
} from '../actions';
import { createAppStore } from '../createAppStore';
import { combineEpics } from '../createEpic';
import type { Epic } from '../epic';
import { createAppLocalizationEpics } from '../app_localization/appLocalizationEpics';
import { createPaletteEpics } from './paletteEpics';

const l10n = new GettextLocalizations(new CatalogueSet());
let quietOn: { length: number } = [];
const settle = () => settleOn(quietOn);

/** What the epics dispatched, in dispatch order, with toasts shown as their texts. */
const describeAction = (action: AppAction): string => {
  switch (action.type) {
    case 'ShowToastAction':
      return `toast ${action.definition.builder(l10n)} (${action.definition.duration} ms)`;
    case 'PalettesLoadedAction':
      return `PalettesLoadedAction ${action.palettes.map((p) => p.name).join(',')}`;
    case 'SetSortingTypeForPalettesAction':
    case 'SortPalettesAction':
      return `${action.type} ${action.sortingType}`;
    default:
      return action.type;
  }
};

type Failing = Partial<Record<keyof Repository, Error>>;

/** The in-memory table, with operations that fail on demand. */
class FlakyRepository extends InMemoryRepository {
  failing: Failing = {};

  private check(op: keyof Repository) {
    const error = this.failing[op];
    if (error) throw error;
  }

  override async getAllPalettes() {
    this.check('getAllPalettes');
    return super.getAllPalettes();
  }
  override async addPalette(palette: Palette) {
    this.check('addPalette');
    return super.addPalette(palette);
  }
  override async updatePalette(palette: Palette) {
    this.check('updatePalette');
    return super.updatePalette(palette);
  }
  override async deletePalette(palette: Palette) {
    this.check('deletePalette');
    return super.deletePalette(palette);
  }
}

function setup(options: { prefs?: Preferences; clipboardFails?: Error } = {}) {
  vi.spyOn(logger, 'info').mockImplementation(() => undefined);
  const reports = vi.spyOn(telemetry, 'recordError').mockResolvedValue();
  const repository = new FlakyRepository();
  const prefs = options.prefs ?? memoryPreferences();
  const clipboard = createFakeClipboard(options.clipboardFails);
  const epics = {
    ...createAppLocalizationEpics(() => prefs),
    ...createPaletteEpics({ preferences: () => prefs, clipboard }),
  };
  const seen: string[] = [];
  quietOn = seen;
  const recorder: Epic = (action$) =>
    action$.pipe(
      tap((a) => seen.push(describeAction(a))),
      ignoreElements(),
    );
  const store = createAppStore(repository, combineEpics(recorder, ...Object.values(epics)));
  return { store, seen, repository, prefs, clipboard, reports };
}

const at = (day: number) => new Date(2024, 0, day);

afterEach(() => vi.restoreAllMocks());

describe('loading', () => {
  async function withThree(setupResult: ReturnType<typeof setup>) {
    await setupResult.repository.addPalettes([
      new Palette('middle', [1], undefined, at(2)),
      new Palette('oldest', [2], undefined, at(1)),
      new Palette('newest', [3], undefined, at(3)),
    ]);
  }

  it('reads the sorting type when boot did not set it, before the list', async () => {
    const prefs = memoryPreferences();
    await prefs.setInt('_SORTING_TYPE_KEY', 1);
    const app = setup({ prefs });
    await withThree(app);
    app.store.dispatch(LoadPalettesAction());
    await settle();
    expect(app.seen).toEqual([
      'LoadPalettesAction',
      'SetSortingTypeForPalettesAction 1',
      'PalettesLoadedAction newest,middle,oldest',
    ]);
    expect(app.store.getState().palettes.isLoading).toBe(false);
  });

  it('reads nothing stored as oldest first', async () => {
    const app = setup();
    await withThree(app);
    app.store.dispatch(LoadPalettesAction());
    await settle();
    expect(app.seen).toContain('SetSortingTypeForPalettesAction 0');
    expect(app.seen).toContain('PalettesLoadedAction oldest,middle,newest');
  });

  it.each([
    [0, 'oldest,middle,newest'],
    [1, 'newest,middle,oldest'],
    [7, 'newest,middle,oldest'],
  ])('uses the sorting type %i of the state', async (sortingType, order) => {
    const app = setup();
    await withThree(app);
    app.store.dispatch(SetSortingTypeForPalettesAction(sortingType));
    app.store.dispatch(LoadPalettesAction());
    await settle();
    expect(app.seen.slice(1)).toEqual(['LoadPalettesAction', `PalettesLoadedAction ${order}`]);
  });

  it('stores a new sorting type, sets it and reloads, in this order', async () => {
    const app = setup();
    await withThree(app);
    app.store.dispatch(SetSortingTypeForPalettesAction(0));
    app.store.dispatch(SortPalettesAction(1));
    await settle();
    expect(app.seen.slice(1)).toEqual([
      'SortPalettesAction 1',
      'SetSortingTypeForPalettesAction 1',
      'LoadPalettesAction',
      'PalettesLoadedAction newest,middle,oldest',
    ]);
    expect(await app.prefs.getInt('_SORTING_TYPE_KEY')).toBe(1);
  });
});

describe('saving, updating and deleting', () => {
  it('shows the toast before PaletteSavedAction', async () => {
    const app = setup();
    app.store.dispatch(SavePaletteAction(new Palette('new', [1, 2])));
    await settle();
    expect(app.seen).toEqual([
      'SavePaletteAction',
      'toast Palette was saved! (1000 ms)',
      'PaletteSavedAction',
    ]);
    expect((await app.repository.getAllPalettes()).map((p) => p.name)).toEqual(['new']);
  });

  it('emits nothing for a negative id', async () => {
    const app = setup();
    vi.spyOn(app.repository, 'addPalette').mockResolvedValue(-1);
    app.store.dispatch(SavePaletteAction(new Palette('new', [1])));
    await settle();
    expect(app.seen).toEqual(['SavePaletteAction']);
  });

  it('puts an updated palette in place and drops a deleted one', async () => {
    const app = setup();
    await app.repository.addPalettes([new Palette('a', [1]), new Palette('b', [2])]);
    app.store.dispatch(LoadPalettesAction());
    await settle();
    const [a, b] = app.store.getState().palettes.palettes ?? [];
    app.store.dispatch(UpdatePaletteAction(Palette.copy(a!, [9], 'A')));
    app.store.dispatch(DeletePaletteAction(b!));
    await settle();
    expect(app.seen.slice(-4)).toEqual([
      'UpdatePaletteAction',
      'DeletePaletteAction',
      'PaletteUpdatedAction',
      'PaletteDeletedAction',
    ]);
    expect(app.store.getState().palettes.palettes?.map((p) => p.name)).toEqual(['A']);
  });

  it('emits nothing for a palette whose row is gone, and leaves the list alone', async () => {
    const app = setup();
    await app.repository.addPalette(new Palette('a', [1]));
    app.store.dispatch(LoadPalettesAction());
    await settle();
    const list = app.store.getState().palettes.palettes;
    const gone = new Palette('gone', [1], 99);
    app.store.dispatch(UpdatePaletteAction(gone));
    app.store.dispatch(DeletePaletteAction(gone));
    await settle();
    expect(app.seen.slice(-2)).toEqual(['UpdatePaletteAction', 'DeletePaletteAction']);
    expect(app.store.getState().palettes.palettes).toBe(list);
  });
});

describe('database failures', () => {
  const failure = new Error('database is locked');

  it.each([
    ['addPalette', SavePaletteAction(new Palette('x', [1])), 'Palette was not saved.'],
    ['updatePalette', UpdatePaletteAction(new Palette('x', [1], 1)), 'Palette was not updated.'],
  ] as const)(
    '%s: reports, says what did not happen and handles the next action',
    async (op, action, message) => {
      const app = setup();
      await app.repository.addPalette(new Palette('x', [1]));
      app.repository.failing = { [op]: failure };
      app.store.dispatch(action);
      await settle();
      app.repository.failing = {};
      app.store.dispatch(action);
      await settle();
      expect(app.reports).toHaveBeenCalledOnce();
      expect(app.reports.mock.calls[0]?.[0]).toBe(failure);
      const [first, toast, second, ...rest] = app.seen;
      expect([first, second]).toEqual([action.type, action.type]);
      expect(toast).toBe(`toast ${message} (1000 ms)`);
      // The second, working attempt is handled as usual.
      expect(rest.length).toBeGreaterThan(0);
    },
  );

  it('a failed delete says so and reloads, so the row the list let go comes back', async () => {
    const app = setup();
    await app.repository.addPalette(new Palette('kept', [1]));
    app.store.dispatch(SetSortingTypeForPalettesAction(0));
    app.repository.failing = { deletePalette: failure };
    app.store.dispatch(DeletePaletteAction(new Palette('kept', [1], 1)));
    await settle();
    expect(app.reports).toHaveBeenCalledOnce();
    expect(app.seen.slice(1)).toEqual([
      'DeletePaletteAction',
      'toast Palette was not deleted. (1000 ms)',
      'LoadPalettesAction',
      'PalettesLoadedAction kept',
    ]);
  });

  it('stops the spinner on a failed load and keeps the list it had', async () => {
    const app = setup();
    await app.repository.addPalette(new Palette('kept', [1]));
    app.store.dispatch(SetSortingTypeForPalettesAction(0));
    app.store.dispatch(LoadPalettesAction());
    await settle();
    const list = app.store.getState().palettes.palettes;
    app.repository.failing = { getAllPalettes: failure };
    app.store.dispatch(LoadPalettesAction());
    await settle();
    expect(app.seen.slice(-3)).toEqual([
      'LoadPalettesAction',
      'PalettesLoadFailedAction',
      'toast Palettes could not be loaded. (1000 ms)',
    ]);
    expect(app.store.getState().palettes.isLoading).toBe(false);
    expect(app.store.getState().palettes.palettes).toBe(list);
    expect(app.reports).toHaveBeenCalledWith(failure);

    app.repository.failing = {};
    app.store.dispatch(LoadPalettesAction());
    await settle();
    expect(app.seen.at(-1)).toBe('PalettesLoadedAction kept');
  });
});

describe('clipboard and language', () => {
  it('copies exactly the text and shows the toast each time', async () => {
    const app = setup();
    app.store.dispatch(CopyColorToClipboardAction('FF0000'));
    app.store.dispatch(CopyColorToClipboardAction('FF0000'));
    await settle();
    expect(app.clipboard.texts).toEqual(['FF0000', 'FF0000']);
    expect(app.seen.filter((s) => s.startsWith('toast'))).toEqual([
      'toast Color copied to clipboard! (1000 ms)',
      'toast Color copied to clipboard! (1000 ms)',
    ]);
  });

  it('shows nothing when the clipboard fails, reports it and goes on', async () => {
    const app = setup({ clipboardFails: new Error('denied') });
    app.store.dispatch(CopyColorToClipboardAction('FF0000'));
    app.store.dispatch(ChangeLocaleAction(makeLocale('de', 'DE')));
    await settle();
    expect(app.seen).toEqual([
      'CopyColorToClipboardAction',
      'ChangeLocaleAction',
      'LocaleChangedAction',
    ]);
    expect(app.reports).toHaveBeenCalledOnce();
  });

  it('reports a failing preference write and emits nothing for it', async () => {
    const prefs = memoryPreferences();
    vi.spyOn(prefs, 'setInt').mockRejectedValue(new Error('quota'));
    const app = setup({ prefs });
    app.store.dispatch(SortPalettesAction(1));
    await settle();
    expect(app.seen).toEqual(['SortPalettesAction 1']);
    expect(app.reports).toHaveBeenCalledOnce();
  });
});
