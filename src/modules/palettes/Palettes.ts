import type { Palette } from '../../data/models/Palette';

/** Saved palettes as last loaded; sortingType 0 is oldest first, anything else newest first. */
export class Palettes {
  constructor(
    readonly palettes?: readonly Palette[],
    readonly isLoading?: boolean,
    readonly sortingType?: number,
  ) {}

  copy(changes: {
    palettes?: readonly Palette[];
    isLoading?: boolean;
    sortingType?: number;
  }): Palettes {
    return new Palettes(
      changes.palettes ?? this.palettes,
      changes.isLoading ?? this.isLoading,
      changes.sortingType ?? this.sortingType,
    );
  }
}
