const isIterable = (value: unknown): value is Iterable<unknown> =>
  value !== null &&
  typeof value === 'object' &&
  typeof (value as { [Symbol.iterator]?: unknown })[Symbol.iterator] === 'function';

/** One-level equality: iterables compare element by element with `===`, anything else with `===`. */
export function eq(a: unknown, b: unknown): boolean {
  // A value is equal to itself even where its elements are made afresh (a Map's entries).
  if (a === b) return true;
  if (isIterable(a) && isIterable(b)) {
    const left = [...a];
    const right = [...b];
    return left.length === right.length && left.every((value, index) => value === right[index]);
  }
  return a === b;
}
