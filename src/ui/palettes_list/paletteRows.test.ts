/*
 * Runs the palette rows reducer over short event sequences and checks the visible rows, the list
 * key and the pending deletions. Events are folded over a state built from the starting palettes,
 * as a stream of store updates would do it.
 */
import { describe, expect, it } from 'vitest';
import { Palette } from '../../data/models/Palette';
import {
  initialPaletteRows,
  paletteRowsReducer,
  type PaletteRows,
  type PaletteRowsEvent,
} from './paletteRows';

/**
 * Ids 1 to 3 also give the names and distinct colours (0xff000001 and so on), so no two palettes
 * are alike.
 */
const [a, b, c] = [1, 2, 3].map((id) => new Palette(`Palette ${id}`, [0xff000000 + id], id));
/**
 * Destructuring a mapped array does not prove its length to the type checker, hence the
 * assertions.
 */
const A = a!;
const B = b!;
const C = c!;

// Short forms of the events: the state's offer (loaded or loading), a deletion, a row gone.
const loaded = (...palettes: Palette[]): PaletteRowsEvent => ({
  type: 'offered',
  palettes,
  isLoading: false,
});
/**
 * Marks a load as under way. After A is deleted, loaded(A, B) alone leaves only Palette 2, but
 * with loading(A, B) before it A returns.
 */
const loading = (...palettes: Palette[]): PaletteRowsEvent => ({
  type: 'offered',
  palettes,
  isLoading: true,
});
const deleted = (palette: Palette): PaletteRowsEvent => ({ type: 'deleted', palette });
/**
 * A key is the list key, a colon and the row's place when the list was built. Keys are not
 * renumbered: B stays 0:1 after 0:0 has gone.
 */
const gone = (key: string): PaletteRowsEvent => ({ type: 'gone', key });

const run = (start: readonly Palette[], events: readonly PaletteRowsEvent[]): PaletteRows =>
  events.reduce(paletteRowsReducer, initialPaletteRows(start, false));

/** The rows as names, a leaving one marked with a minus. */
const shown = (state: PaletteRows) =>
  state.rows.map((r) => `${r.leaving ? '-' : ''}${r.palette.name}`);

describe('paletteRowsReducer', () => {
  // Columns: case name, starting palettes, events, expected rows, expected list key. In the
  // two-deletions case loaded(B, C) still carries B, which must stay hidden because its own
  // deletion is pending too.
  it.each<[string, Palette[], PaletteRowsEvent[], string[], number]>([
    ['the first offer is shown as it is', [A, B], [], ['Palette 1', 'Palette 2'], 0],
    [
      'a new offer of other palettes rebuilds the rows',
      [A],
      [loaded(A, B)],
      ['Palette 1', 'Palette 2'],
      1,
    ],
    [
      'a new list of the same palettes keeps the rows',
      [A, B],
      [loaded(A, B)],
      ['Palette 1', 'Palette 2'],
      0,
    ],
    ['a deleted row leaves at once', [A, B], [deleted(A)], ['-Palette 1', 'Palette 2'], 0],
    ['then it is gone', [A, B], [deleted(A), gone('0:0')], ['Palette 2'], 0],
    [
      'the state still holding the deleted palette changes nothing',
      [A, B],
      [deleted(A), gone('0:0'), loaded(A, B)],
      ['Palette 2'],
      0,
    ],
    [
      'the state losing it later changes nothing either',
      [A, B],
      [deleted(A), gone('0:0'), loaded(A, B), loaded(B)],
      ['Palette 2'],
      0,
    ],
    [
      'two quick deletions: the second offer does not bring the first back',
      [A, B, C],
      [deleted(A), deleted(B), gone('0:0'), gone('0:1'), loaded(B, C), loaded(C)],
      ['Palette 3'],
      0,
    ],
    [
      'a load after a deletion is the truth: a palette whose deletion failed comes back',
      [A, B],
      [deleted(A), gone('0:0'), loading(A, B), loaded(A, B)],
      ['Palette 1', 'Palette 2'],
      1,
    ],
    [
      'a load with nothing pending rebuilds only when the palettes differ',
      [A, B],
      [loading(A, B), loaded(A, B)],
      ['Palette 1', 'Palette 2'],
      0,
    ],
  ])('%s', (_case, start, events, rows, rebuilds) => {
    const state = run(start, events);
    expect(shown(state)).toEqual(rows);
    // The key starts at 0 and goes up by one per rebuild, so it doubles as the rebuild count.
    expect(state.listKey).toBe(rebuilds);
    // Row keys name the list they belong to, so a rebuilt list counts as a new one.
    expect(state.rows.every((r) => r.key.startsWith(`${state.listKey}:`))).toBe(true);
  });

  it('hands back the same state when nothing changes', () => {
    const palettes = [A, B];
    const state = initialPaletteRows(palettes, false);
    // Checks identity with toBe, not equality: an equal copy would fail. The second event names a
    // key that no row has.
    expect(paletteRowsReducer(state, { type: 'offered', palettes, isLoading: false })).toBe(state);
    expect(paletteRowsReducer(state, gone('9:9'))).toBe(state);
  });

  it('forgets a deletion once the state no longer holds the palette', () => {
    const state = run([A, B], [deleted(A), loaded(A, B)]);
    // A is still in the offered list, so its deletion must stay remembered; the next offer, B
    // alone, is what clears it.
    expect(state.pending).toEqual([A]);
    expect(paletteRowsReducer(state, loaded(B)).pending).toEqual([]);
  });
});
