import type { Color } from '../../colour/colorValue';

/** A small seeded generator (mulberry32): the same seed deals the same sequence in [0, 1). */
export function previewRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 0x1_0000_0000;
  };
}

const hashes = new WeakMap<readonly Color[], number>();

/**
 * A hash of a list of colours, made once per list: a palette may be long, and every preview
 * deals from the same list. Lists are never changed once handed out.
 */
export function colorsHash(colors: readonly Color[]): number {
  let hash = hashes.get(colors);
  if (hash === undefined) {
    hash = colors.length;
    for (let i = 0; i < colors.length; i++) hash = (Math.imul(hash, 31) + colors[i]!) | 0;
    hashes.set(colors, hash);
  }
  return hash;
}

/**
 * The seed of one arrangement. `salt` is drawn once per editor, so each opening deals differently;
 * within it the same counter and colours always give the same arrangement, also across repaints.
 */
export function previewSeed(salt: number, counter: number, colors: readonly Color[]): number {
  const dealt = Math.imul(salt ^ 0x9e3779b9, 31) + counter;
  return (Math.imul(dealt ^ colorsHash(colors), 0x85ebca6b) ^ (dealt >>> 13)) >>> 0;
}

/** A uniform integer from 0 to n - 1. */
export const randomIndex = (random: () => number, n: number): number =>
  Math.min(n - 1, Math.floor(random() * n));

/** A uniform (Fisher–Yates) shuffle into a new list. */
export function shuffle<T>(items: readonly T[], random: () => number): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = randomIndex(random, i + 1);
    [copy[i], copy[j]] = [copy[j]!, copy[i]!];
  }
  return copy;
}

/**
 * The colour of each of `layerCount` layers: every palette colour once while they last (the first
 * `layerCount` of them), the remaining layers random palette colours, all in a random order.
 */
export function assignLayerColors(
  colors: readonly Color[],
  layerCount: number,
  random: () => number,
): Color[] {
  if (colors.length === 0) return [];
  const slots = Array.from({ length: layerCount }, (_, i) =>
    i < colors.length ? colors[i]! : colors[randomIndex(random, colors.length)]!,
  );
  return shuffle(slots, random);
}
