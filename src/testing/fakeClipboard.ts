/*
 * Records written texts in order, or rejects each write with the given error and records nothing.
 */
import type { Clipboard } from '../platform/clipboard';

/** Keeps what was written. */
export function createFakeClipboard(fail?: Error): Clipboard & { readonly texts: string[] } {
  const texts: string[] = [];
  return {
    texts,
    async writeText(text) {
      if (fail) throw fail;
      texts.push(text);
    },
  };
}
