/**
 * `x % m` for a positive `m`, to the bit, without the runtime's remainder call while `x` lies
 * within three turns either side of zero, as hues and angles do: the remainder is exact, and so is
 * taking a small multiple `km` from an `x` between `km` and `(k + 1)m`.
 */
export function remainder(x: number, m: number): number {
  if (x >= 0) {
    if (x < m) return x;
    if (x < 2 * m) return x - m;
    if (x < 3 * m) return x - 2 * m;
  } else if (x > -m) {
    return x;
  } else if (x > -2 * m) {
    // Exactly -m leaves a remainder of -0.
    if (x !== -m) return x + m;
  } else if (x > -3 * m && x !== -2 * m) {
    return x + 2 * m;
  }
  return x % m;
}
