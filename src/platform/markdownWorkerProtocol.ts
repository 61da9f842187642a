import type { MarkdownBlock } from '../markdown/markdownNodes';

/** The worker gets the whole text and answers once with the whole document or the failure. */
export type MarkdownWorkerRequest = string;

export type MarkdownWorkerResponse =
  | { readonly ok: true; readonly nodes: MarkdownBlock[]; readonly parseMs: number }
  | { readonly ok: false; readonly message: string };
