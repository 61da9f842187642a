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
