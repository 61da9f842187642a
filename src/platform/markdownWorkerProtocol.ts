import type { MarkdownBlock } from '../markdown/markdownNodes';

/** A parsed document: its blocks, and the time the parse took. */
export interface ParsedMarkdown {
  readonly nodes: MarkdownBlock[];
  /** Time spent parsing inside the worker, without start-up and transfer. */
  readonly parseMs: number;
}

/** What the markdown worker offers the page, through comlink. */
export interface MarkdownWorkerApi {
  /** The whole document's blocks; a failure throws. */
  parse(text: string): ParsedMarkdown;
}
