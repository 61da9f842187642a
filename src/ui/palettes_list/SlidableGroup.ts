import { createContext, useContext, useEffect } from 'react';

/** Closes every open row of a list at once (the list scrolled). */
export class SlidableGroup {
  private readonly rows = new Set<() => void>();

  register(close: () => void): () => void {
    this.rows.add(close);
    return () => this.rows.delete(close);
  }

  /** One row took the focus: the others close. */
  closeOthers(keep: () => void): void {
    this.rows.forEach((close) => close !== keep && close());
  }

  closeAll(): void {
    this.rows.forEach((close) => close());
  }
}

export const SlidableGroupContext = createContext<SlidableGroup | undefined>(undefined);

/**
 * Makes a row a member of the group around it, closed by `close` (keep it stable) when the group
 * closes its rows; returns what the row calls when it takes the focus.
 */
export function useSlidableGroupMember(close: () => void): () => void {
  const group = useContext(SlidableGroupContext);
  useEffect(() => group?.register(close), [group, close]);
  return () => group?.closeOthers(close);
}
