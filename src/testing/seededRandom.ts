/**
 * A small seeded generator (a 32-bit linear congruential one): the same seed deals the same
 * sequence in [0, 1), so a test's made-up picture is the same on every run.
 */
export function seededRandom(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}
