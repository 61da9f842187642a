import { eq } from '../../utils/eq';

/** A saved palette; `id` and `created` are absent until it is first stored. */
export class Palette {
  constructor(
    readonly name: string,
    readonly colorValues: readonly number[],
    readonly id?: number,
    readonly created?: Date,
  ) {}

  static copy(palette: Palette, colorValues: readonly number[], name?: string): Palette {
    return new Palette(name ?? palette.name, colorValues, palette.id, palette.created);
  }

  get colors(): number[] {
    return [...this.colorValues];
  }

  toMap(): { name: string; color_values: string; created: number } {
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
