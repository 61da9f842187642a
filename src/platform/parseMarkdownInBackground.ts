import type { MarkdownBlock } from '../markdown/markdownNodes';
import type { MarkdownWorkerRequest, MarkdownWorkerResponse } from './markdownWorkerProtocol';

export interface ParsedMarkdown {
  readonly nodes: MarkdownBlock[];
  /** Time spent parsing inside the worker, without start-up and transfer. */
  readonly parseMs: number;
}

/**
 * Parses a markdown document on a worker of its own, so that a long text never blocks the page;
 * the worker ends with the answer. Rejects when the worker cannot start or the parse fails.
 */
export function parseMarkdownInBackground(text: string): Promise<ParsedMarkdown> {
  return new Promise((resolve, reject) => {
    const worker = new Worker(new URL('./markdownWorker.ts', import.meta.url), {
      type: 'module',
      name: 'markdown',
    });
    const end = () => worker.terminate();
    worker.onmessage = (event: MessageEvent<MarkdownWorkerResponse>) => {
      end();
      const response = event.data;
      if (response.ok) resolve({ nodes: response.nodes, parseMs: response.parseMs });
      else reject(new Error(`The document could not be parsed: ${response.message}`));
    };
    worker.onerror = (event) => {
      end();
      event.preventDefault();
      reject(new Error(`The markdown worker failed: ${event.message || 'it did not start'}`));
    };
    worker.onmessageerror = () => {
      end();
      reject(new Error('The markdown worker answered with unreadable data'));
    };
    const request: MarkdownWorkerRequest = text;
    worker.postMessage(request);
  });
}
