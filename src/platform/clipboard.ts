export interface Clipboard {
  /** Puts plain text on the system clipboard. */
  writeText(text: string): Promise<void>;
}

export const browserClipboard: Clipboard = {
  async writeText(text) {
    if (!navigator.clipboard) throw new Error('This browser gives no access to the clipboard.');
    await navigator.clipboard.writeText(text);
  },
};

/** Keeps what was written, for tests. */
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
