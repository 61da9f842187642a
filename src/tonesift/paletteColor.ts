import type { Color } from '../colour/colorValue';

/** An opaque colour and the number of pixels it stands for. */
export class PaletteColor {
  constructor(
    readonly color: Color,
    readonly population: number,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof PaletteColor &&
      other.color === this.color &&
      other.population === this.population
    );
  }
}
