import type { MarkdownBlock } from '../markdown/markdownNodes';

/** What the markdown worker offers the page, through comlink. */
export interface MarkdownWorkerApi {
  /** The whole document's blocks, and the time the parse took in the worker; a failure throws. */
  parse(text: string): { readonly nodes: MarkdownBlock[]; readonly parseMs: number };
}
