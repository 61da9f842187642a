import { Palette } from '../../src/data/models/Palette';

/** The same palettes on every run: 2 to 6 colours, one second apart. */
export function samplePalettes(count: number): Palette[] {
  let seed = 42;
  const next = () => (seed = (Math.imul(seed, 1103515245) + 12345) >>> 0);
  return Array.from({ length: count }, (_, i) => {
    const colors = Array.from({ length: 2 + (i % 5) }, () => (0xff000000 | (next() >>> 8)) >>> 0);
    return new Palette(`Palette ${i}`, colors, undefined, new Date(1_700_000_000_000 + i * 1000));
  });
}
