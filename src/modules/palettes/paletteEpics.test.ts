/*
 * Runs the palette and language epics together on lists of actions and compares what they emit, as
 * short strings, with the resulting state, the stored rows and the error reports. The setup helper
 * joins an in-memory repository that can fail on demand, preferences, a fake clipboard and a
 * telemetry spy; its run function takes a start state, and its loaded function builds one from the
 * rows in the repository. Tests therefore seed the repository first, load a state if they need
 * one, arm a failure last and then run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InMemoryRepository } from '../../testing/inMemoryRepository';
import { Palette } from '../../data/models/Palette';
import type { Repository } from '../../data/repository';
import { CatalogueSet, GettextLocalizations } from '../../localization/GettextLocalizations';
import { makeLocale } from '../../localization/locale';
import { createFakeClipboard } from '../../testing/fakeClipboard';
import { logger } from '../../platform/logger';
import { type Preferences } from '../../platform/preferences';
import { memoryPreferences } from '../../testing/memoryPreferences';
import { telemetry } from '../../platform/telemetry';
import { runEpic, stateAfter } from '../../testing/runEpic';
import {
  ChangeLocaleAction,
  CopyColorToClipboardAction,
  DeletePaletteAction,
  LoadPalettesAction,
  PalettesLoadedAction,
  SavePaletteAction,
  SetSortingTypeForPalettesAction,
  SortPalettesAction,
  UpdatePaletteAction,
  type AppAction,
} from '../actions';
import type { AppStore } from '../AppStore';
import { combineEpics } from '../createEpic';
import { createAppLocalizationEpics } from '../app_localization/appLocalizationEpics';
import { createPaletteEpics } from './paletteEpics';

const l10n = new GettextLocalizations(new CatalogueSet());

/** What the epics emitted, in order, with toasts shown as their texts. */
const describeAction = (action: AppAction): string => {
  // Only details that the tests compare are added to the type: the toast's text and duration, the
  // palette names in list order and the sorting type. Other actions shrink to their type.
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

/**
 * At most one planned error per repository method; a method without an entry works normally.
 */
type Failing = Partial<Record<keyof Repository, Error>>;

/** The in-memory table, with operations that fail once on demand. */
class FlakyRepository extends InMemoryRepository {
  failing: Failing = {};

  private check(op: keyof Repository) {
    const error = this.failing[op];
    // The entry is removed before the throw, so one planned error fails one call and a repeated
    // action meets a working repository.
    delete this.failing[op];
    if (error) throw error;
  }

  /**
   * As an async method it turns the throw from the check into a rejected promise, and the table is
   * not touched in that case. The three overrides below work the same way.
   */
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
  // Both groups of epics get this one object, so a test can store a value before the run and read
  // back afterwards what an epic wrote.
  const prefs = options.prefs ?? memoryPreferences();
  const clipboard = createFakeClipboard(options.clipboardFails);
  // The groups are merged by property name before they become a list: were a name used in both,
  // only the palette epic would remain and the other would never run.
  const epic = combineEpics(
    ...Object.values({
      ...createAppLocalizationEpics(() => prefs),
      ...createPaletteEpics({ preferences: () => prefs, clipboard }),
    }),
  );
  /** Runs the epics on the actions from `state` (the start state by default). */
  const run = async (actions: AppAction[], state: AppStore = stateAfter(repository)) => {
    const result = await runEpic(epic, actions, state);
    return { seen: result.emitted.map(describeAction), state: result.state };
  };
  /** The state once the table's palettes are loaded, oldest first. */
  const loaded = async () =>
    stateAfter(
      repository,
      SetSortingTypeForPalettesAction(0),
      PalettesLoadedAction(await repository.getAllPalettes()),
    );
  return { run, loaded, repository, prefs, clipboard, reports };
}

/**
 * Months count from zero, so at(2) is 2 January 2024 in local time.
 */
const at = (day: number) => new Date(2024, 0, day);

afterEach(() => vi.restoreAllMocks());

describe('loading', () => {
  async function withThree(app: ReturnType<typeof setup>) {
    // The rows go in neither by rising nor by falling date, so a list that was merely passed
    // through would match neither expected order.
    await app.repository.addPalettes([
      new Palette('middle', [1], undefined, at(2)),
      new Palette('oldest', [2], undefined, at(1)),
      new Palette('newest', [3], undefined, at(3)),
    ]);
  }

  it('reads the sorting type when boot did not set it, before the list', async () => {
    const prefs = memoryPreferences();
    // Written straight to the preferences, while the start state has no sorting type; the epic has
    // to fetch it before it can sort.
    await prefs.setInt('_SORTING_TYPE_KEY', 1);
    const app = setup({ prefs });
    await withThree(app);
    const { seen, state } = await app.run([LoadPalettesAction()]);
    // The sorting type comes first, so the state already knows the order when the list arrives.
    expect(seen).toEqual([
      'SetSortingTypeForPalettesAction 1',
      'PalettesLoadedAction newest,middle,oldest',
    ]);
    expect(state.palettes.isLoading).toBe(false);
  });

  it('reads nothing stored as oldest first', async () => {
    const app = setup();
    await withThree(app);
    const { seen } = await app.run([LoadPalettesAction()]);
    expect(seen).toEqual([
      'SetSortingTypeForPalettesAction 0',
      'PalettesLoadedAction oldest,middle,newest',
    ]);
  });

  // The value 7 stands for any number other than 0: the list then runs newest first, just as for
  // 1.
  it.each([
    [0, 'oldest,middle,newest'],
    [1, 'newest,middle,oldest'],
    [7, 'newest,middle,oldest'],
  ])('uses the sorting type %i of the state', async (sortingType, order) => {
    const app = setup();
    await withThree(app);
    const { seen } = await app.run([
      SetSortingTypeForPalettesAction(sortingType),
      LoadPalettesAction(),
    ]);
    // No second sorting action appears, because a type already in the state is used without asking
    // the preferences.
    expect(seen).toEqual([`PalettesLoadedAction ${order}`]);
  });

  it('stores a new sorting type, sets it and asks for a reload, in this order', async () => {
    const app = setup();
    await withThree(app);
    // The run starts with type 0 in the state, so the 1 seen afterwards can come only from the
    // action.
    const { seen } = await app.run(
      [SortPalettesAction(1)],
      stateAfter(app.repository, SetSortingTypeForPalettesAction(0)),
    );
    // The reload has to follow the new type, or the list would be read in the old order. The
    // request itself is the last emission here; no loaded list follows it.
    expect(seen).toEqual(['SetSortingTypeForPalettesAction 1', 'LoadPalettesAction']);
    expect(await app.prefs.getInt('_SORTING_TYPE_KEY')).toBe(1);
  });
});

describe('saving, updating and deleting', () => {
  it('shows the toast before PaletteSavedAction', async () => {
    const app = setup();
    const { seen } = await app.run([SavePaletteAction(new Palette('new', [1, 2]))]);
    expect(seen).toEqual(['toast Palette was saved! (1000 ms)', 'PaletteSavedAction']);
    expect((await app.repository.getAllPalettes()).map((p) => p.name)).toEqual(['new']);
  });

  it('emits nothing for a negative id', async () => {
    const app = setup();
    // The insert resolves instead of throwing, so this covers an answer without a usable id:
    // neither the toast nor the saved action may appear.
    vi.spyOn(app.repository, 'addPalette').mockResolvedValue(-1);
    const { seen } = await app.run([SavePaletteAction(new Palette('new', [1]))]);
    expect(seen).toEqual([]);
  });

  it('puts an updated palette in place and drops a deleted one', async () => {
    const app = setup();
    await app.repository.addPalettes([new Palette('a', [1]), new Palette('b', [2])]);
    const state = await app.loaded();
    // Taken from the loaded state rather than from the objects above, since these carry the ids
    // that the table gave them.
    const [a, b] = state.palettes.palettes ?? [];
    const result = await app.run(
      [UpdatePaletteAction(Palette.copy(a!, [9], 'A')), DeletePaletteAction(b!)],
      state,
    );
    // Two epics, each answering as its database call returns.
    expect([...result.seen].sort()).toEqual(['PaletteDeletedAction', 'PaletteUpdatedAction']);
    // The emitted actions have been reduced too: the first palette shows its new name in its old
    // place, and the second has left the list.
    expect(result.state.palettes.palettes?.map((p) => p.name)).toEqual(['A']);
  });

  it('says so for a palette whose row is gone, and leaves the list alone', async () => {
    const app = setup();
    await app.repository.addPalette(new Palette('a', [1]));
    const state = await app.loaded();
    // The table holds a single row, so id 99 matches nothing.
    const gone = new Palette('gone', [1], 99);
    const result = await app.run([UpdatePaletteAction(gone), DeletePaletteAction(gone)], state);
    // Both entries come from the update; deleting a row that is already gone is not worth a
    // message.
    expect(result.seen).toEqual([
      'toast Palette was not updated. (1000 ms)',
      'PaletteUpdateFailedAction',
    ]);
    // Identity, not equality: the reducer has to hand back the very same list when no row changed.
    expect(result.state.palettes.palettes).toBe(state.palettes.palettes);
    expect(result.state.palettes.lastUpdate).toEqual({ palette: gone, updated: false });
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
      // Gives the update a row with id 1 to find on its second attempt; for the save it is merely
      // another row.
      await app.repository.addPalette(new Palette('x', [1]));
      app.repository.failing = { [op]: failure };
      // The same action is sent twice: the first uses up the planned error, the second meets a
      // working repository.
      const { seen } = await app.run([action, action]);
      expect(app.reports).toHaveBeenCalledOnce();
      expect(app.reports.mock.calls[0]?.[0]).toBe(failure);
      // A failed update emits this action beside its toast and a failed save does not; leaving it
      // out lets both rows share the checks below.
      const [toast, ...rest] = seen.filter((a) => a !== 'PaletteUpdateFailedAction');
      expect(toast).toBe(`toast ${message} (1000 ms)`);
      // The second, working attempt is handled as usual.
      expect(rest.length).toBeGreaterThan(0);
    },
  );

  it('a failed delete says so and asks for a reload, so the row the list let go comes back', async () => {
    const app = setup();
    await app.repository.addPalette(new Palette('kept', [1]));
    app.repository.failing = { deletePalette: failure };
    // Id 1 is the row added above, so the planned error is the sole reason for the delete to fail.
    const { seen } = await app.run([DeletePaletteAction(new Palette('kept', [1], 1))]);
    expect(app.reports).toHaveBeenCalledOnce();
    // The list may have dropped the palette before the database answered, and the reload brings it
    // back from the table.
    expect(seen).toEqual(['toast Palette was not deleted. (1000 ms)', 'LoadPalettesAction']);
  });

  // What the worker's SQLite and the browser answer when the disk or the origin's quota is full.
  const full = Object.assign(new Error('SQLITE_FULL: database or disk is full'), {
    resultCode: 13,
  });
  const quota = new DOMException('The quota has been exceeded.', 'QuotaExceededError');

  it.each([
    [
      'addPalette',
      SavePaletteAction(new Palette('x', [1])),
      ['toast Palette was not saved. (1000 ms)'],
    ],
    [
      'updatePalette',
      UpdatePaletteAction(new Palette('x', [2], 1)),
      ['toast Palette was not updated. (1000 ms)', 'PaletteUpdateFailedAction'],
    ],
    [
      'deletePalette',
      DeletePaletteAction(new Palette('x', [1], 1)),
      ['toast Palette was not deleted. (1000 ms)', 'LoadPalettesAction'],
    ],
  ] as const)('%s refused for space says so and nothing else', async (op, action, said) => {
    // Both error shapes have to lead to the same answer. Each gets a fresh setup, so the second
    // run starts again from one untouched row.
    for (const error of [full, quota]) {
      const app = setup();
      await app.repository.addPalette(new Palette('x', [1]));
      app.repository.failing = { [op]: error };
      const { seen } = await app.run([action]);
      expect(seen).toEqual(said);
      // Cut down to id, name and colours, so the comparison does not depend on a creation date.
      const rows = (await app.repository.getAllPalettes()).map((p) => [
        p.id,
        p.name,
        p.colorValues,
      ]);
      // One expectation serves the three operations: a refused save adds no second row, a refused
      // update leaves the colours at 1 instead of 2, and a refused delete keeps the row.
      expect(rows).toEqual([[1, 'x', [1]]]);
    }
  });

  it('queues "Palette was saved!" only for the save that was stored', async () => {
    const app = setup();
    // Fails the first of the two saves only, as the entry is gone once it has been thrown.
    app.repository.failing = { addPalette: quota };
    const { seen } = await app.run([
      SavePaletteAction(new Palette('refused', [1])),
      SavePaletteAction(new Palette('stored', [2])),
    ]);
    // The success toast comes once and after the refusal, which also shows that the saves are
    // answered in the order they were sent.
    expect(seen).toEqual([
      'toast Palette was not saved. (1000 ms)',
      'toast Palette was saved! (1000 ms)',
      'PaletteSavedAction',
    ]);
    expect((await app.repository.getAllPalettes()).map((p) => p.name)).toEqual(['stored']);
  });

  it('stops the spinner on a failed load and keeps the list it had', async () => {
    const app = setup();
    await app.repository.addPalette(new Palette('kept', [1]));
    const state = await app.loaded();
    // Armed after the state was loaded, because loading calls getAllPalettes as well and would
    // have used up the error.
    app.repository.failing = { getAllPalettes: failure };
    const failed = await app.run([LoadPalettesAction()], state);
    expect(failed.seen).toEqual([
      'PalettesLoadFailedAction',
      'toast Palettes could not be loaded. (1000 ms)',
    ]);
    expect(failed.state.palettes.isLoading).toBe(false);
    // The same list object as before: the failure ends the loading flag but does not empty or
    // rebuild what the user sees.
    expect(failed.state.palettes.palettes).toBe(state.palettes.palettes);
    expect(app.reports).toHaveBeenCalledWith(failure);

    // Goes on from the failed state, whose sorting type is still 0, so the list arrives without a
    // sorting action before it.
    const again = await app.run([LoadPalettesAction()], failed.state);
    expect(again.seen).toEqual(['PalettesLoadedAction kept']);
  });
});

describe('clipboard and language', () => {
  it('copies exactly the text and shows the toast each time', async () => {
    const app = setup();
    // The same text twice, to show that a repeated value is not swallowed as a duplicate.
    const { seen } = await app.run([
      CopyColorToClipboardAction('FF0000'),
      CopyColorToClipboardAction('FF0000'),
    ]);
    expect(app.clipboard.texts).toEqual(['FF0000', 'FF0000']);
    expect(seen).toEqual([
      'toast Color copied to clipboard! (1000 ms)',
      'toast Color copied to clipboard! (1000 ms)',
    ]);
  });

  it('shows nothing when the clipboard fails, reports it and goes on', async () => {
    const app = setup({ clipboardFails: new Error('denied') });
    // The second action belongs to an epic of the other group; its answer shows that the clipboard
    // error did not end the combined stream.
    const { seen } = await app.run([
      CopyColorToClipboardAction('FF0000'),
      ChangeLocaleAction(makeLocale('de', 'DE')),
    ]);
    expect(seen).toEqual(['LocaleChangedAction']);
    expect(app.reports).toHaveBeenCalledOnce();
  });

  it('reports a failing preference write and emits nothing for it', async () => {
    const prefs = memoryPreferences();
    // The write is the first step of a new sorting, so its rejection stops the handler before it
    // sets the type or asks for a reload.
    vi.spyOn(prefs, 'setInt').mockRejectedValue(new Error('quota'));
    const app = setup({ prefs });
    const { seen } = await app.run([SortPalettesAction(1)]);
    expect(seen).toEqual([]);
    expect(app.reports).toHaveBeenCalledOnce();
  });
});
