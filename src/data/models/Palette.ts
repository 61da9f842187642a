import { eq } from '../../utils/eq';

/** The row written to the "Palettes" table; no id: inserts get a new one, updates keep theirs. */
export interface PaletteRow {
  readonly name: string;
  readonly color_values: string;
  readonly created: number;
}

/** A saved palette; `id` and `created` are absent until it is first stored. */
export class Palette {
  constructor(
    readonly name: string,
    readonly colorValues: readonly number[],
    readonly id?: number,
    readonly created?: Date,
  ) {}

  /** New colours and optionally a new name; id and creation time stay, so the time order holds. */
  static copy(palette: Palette, colorValues: readonly number[], name?: string): Palette {
    return new Palette(name ?? palette.name, colorValues, palette.id, palette.created);
  }

  /** The colour values as a new list, one colour per value. */
  get colors(): number[] {
    return [...this.colorValues];
  }

  toMap(): PaletteRow {
    return {
      name: this.name,
      color_values: this.colorValues.join(','),
      created: (this.created ?? new Date()).getTime(),
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Palette &&
      other.id === this.id &&
      other.name === this.name &&
      eq(other.colorValues, this.colorValues) &&
      other.created?.getTime() === this.created?.getTime()
    );
  }
}
