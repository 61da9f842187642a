/** Orders two integers: -1, 0 or 1. */
export const naturalOrder = (a: number, b: number): number => (a < b ? -1 : a > b ? 1 : 0);

/**
 * A list that is sorted only when popped after a push. Pop takes the greatest item; among equal
 * items the one pushed later leaves first (the sort is stable and pop takes from the end).
 */
export class PQueue<T> {
  private readonly contents: T[] = [];
  private sorted = false;

  constructor(private readonly comparator: (a: T, b: T) => number) {}

  push(item: T): void {
    this.contents.push(item);
    this.sorted = false;
  }

  pop(): T | undefined {
    if (!this.sorted) {
      this.contents.sort(this.comparator);
      this.sorted = true;
    }
    return this.contents.pop();
  }

  size(): number {
    return this.contents.length;
  }

  /** Maps the items in their present order, without sorting. */
  map<U>(f: (item: T) => U): U[] {
    return this.contents.map(f);
  }
}
