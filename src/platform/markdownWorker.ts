/*
 * Answers the page's parse calls inside a worker through Comlink, returning the blocks with the
 * parsing time alone.
 */
import * as Comlink from 'comlink';
import { parseMarkdown } from '../markdown/parseMarkdown';
import type { MarkdownWorkerApi } from './markdownWorkerProtocol';

const api: MarkdownWorkerApi = {
  parse(text) {
    const start = performance.now();
    const nodes = parseMarkdown(text);
    return { nodes, parseMs: performance.now() - start };
  },
};

Comlink.expose(api);
