import type { Palette } from '../../data/models/Palette';

/** How the last update of a palette ended in the database. */
export interface UpdateOutcome {
  readonly palette: Palette;
  readonly updated: boolean;
}

/** Saved palettes as last loaded; sortingType 0 is oldest first, anything else newest first. */
export class Palettes {
  constructor(
    readonly palettes?: readonly Palette[],
    readonly isLoading?: boolean,
    readonly sortingType?: number,
    readonly lastUpdate?: UpdateOutcome,
  ) {}

  copy(changes: {
    palettes?: readonly Palette[];
    isLoading?: boolean;
    sortingType?: number;
    lastUpdate?: UpdateOutcome;
  }): Palettes {
    return new Palettes(
      changes.palettes ?? this.palettes,
      changes.isLoading ?? this.isLoading,
      changes.sortingType ?? this.sortingType,
      changes.lastUpdate ?? this.lastUpdate,
    );
  }
}
