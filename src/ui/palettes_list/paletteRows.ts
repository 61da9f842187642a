import type { Palette } from '../../data/models/Palette';
import { palettesEqual } from './PalettesListScreenViewModel';

/** One row of the list; a leaving row plays its removal and then is gone. */
export interface PaletteRow {
  readonly key: string;
  readonly palette: Palette;
  readonly leaving: boolean;
}

/**
 * The rows the list shows: its own copy of the palettes the state offers. A deleted palette leaves
 * the rows at once, while the state keeps it until the database has deleted it; until then it is
 * left out of what the state offers, so the state's later loss of it changes nothing on screen.
 */
export interface PaletteRows {
  /** Counts the rebuilds of the rows; row keys carry it, so a rebuilt list is a new one. */
  readonly listKey: number;
  readonly rows: readonly PaletteRow[];
  /** Deleted here, still in the state until its deletion comes back. */
  readonly pending: readonly Palette[];
  readonly offered: readonly Palette[];
  readonly loading: boolean;
}

export type PaletteRowsEvent =
  | {
      readonly type: 'offered';
      readonly palettes: readonly Palette[];
      readonly isLoading: boolean;
    }
  | { readonly type: 'deleted'; readonly palette: Palette }
  | { readonly type: 'gone'; readonly key: string };

const rowsOf = (palettes: readonly Palette[], listKey: number): readonly PaletteRow[] =>
  palettes.map((palette, i) => ({ key: `${listKey}:${i}`, palette, leaving: false }));

const shownPalettes = (rows: readonly PaletteRow[]): Palette[] =>
  rows.filter((r) => !r.leaving).map((r) => r.palette);

export const initialPaletteRows = (
  palettes: readonly Palette[],
  isLoading: boolean,
): PaletteRows => ({
  listKey: 0,
  rows: rowsOf(palettes, 0),
  pending: [],
  offered: palettes,
  loading: isLoading,
});

/** Whether the state offers something the rows have not taken in yet. */
export const isNewOffer = (state: PaletteRows, palettes: readonly Palette[], isLoading: boolean) =>
  state.offered !== palettes || state.loading !== isLoading;

/** The rows after an event; the same object when nothing changes. */
export function paletteRowsReducer(state: PaletteRows, event: PaletteRowsEvent): PaletteRows {
  switch (event.type) {
    case 'offered': {
      const { palettes, isLoading } = event;
      if (!isNewOffer(state, palettes, isLoading)) return state;
      // A load that starts after a deletion reads the database itself: what it brings is the
      // truth, including a palette whose deletion failed.
      const held = isLoading && !state.loading ? [] : state.pending;
      if (palettes === state.offered) return { ...state, loading: isLoading, pending: held };
      const pending = held.filter((p) => palettes.includes(p));
      const visible = palettes.filter((p) => !pending.includes(p));
      const rebuilt = !palettesEqual(visible, shownPalettes(state.rows));
      const listKey = rebuilt ? state.listKey + 1 : state.listKey;
      return {
        listKey,
        rows: rebuilt ? rowsOf(visible, listKey) : state.rows,
        pending,
        offered: palettes,
        loading: isLoading,
      };
    }
    case 'deleted':
      return {
        ...state,
        pending: [...state.pending, event.palette],
        rows: state.rows.map((r) =>
          r.palette === event.palette && !r.leaving ? { ...r, leaving: true } : r,
        ),
      };
    case 'gone': {
      const rows = state.rows.filter((r) => r.key !== event.key);
      return rows.length === state.rows.length ? state : { ...state, rows };
    }
  }
}
