/*
 * Parses the markdown text of each incoming message inside the worker and posts back one response,
 * holding either the nodes and the parse time or a failure text. A parser error thus arrives as an
 * ordinary answer.
 */
import { parseMarkdown } from '../markdown/parseMarkdown';
import type { MarkdownWorkerRequest, MarkdownWorkerResponse } from './markdownWorkerProtocol';

interface WorkerScope {
  onmessage: ((event: MessageEvent<MarkdownWorkerRequest>) => void) | null;
  postMessage(message: MarkdownWorkerResponse): void;
}

const scope = self as unknown as WorkerScope;

scope.onmessage = (event: MessageEvent<MarkdownWorkerRequest>) => {
  let response: MarkdownWorkerResponse;
  try {
    const start = performance.now();
    const nodes = parseMarkdown(event.data);
    response = { ok: true, nodes, parseMs: performance.now() - start };
  } catch (error) {
    response = { ok: false, message: error instanceof Error ? error.message : String(error) };
  }
  scope.postMessage(response);
};
