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

  hashCode(): number {
    let hash = combine(17, this.id === undefined ? 0 : hashNumber(this.id));
    hash = combine(hash, hashString(this.name));
    for (const value of this.colorValues) hash = combine(hash, hashNumber(value));
    return combine(hash, this.created === undefined ? 0 : hashNumber(this.created.getTime()));
  }
}

const combine = (hash: number, value: number): number => (Math.imul(hash, 31) + value) | 0;

function hashNumber(value: number): number {
  // Integers up to 2^53 (ids, colours, milliseconds) hash by their two 32-bit halves.
  const high = Math.floor(value / 0x1_0000_0000);
  return (Math.imul(high | 0, 31) + (value | 0)) | 0;
}

function hashString(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}
