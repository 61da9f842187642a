import type { MarkdownWorkerApi, ParsedMarkdown } from './markdownWorkerProtocol';
import { SupervisedWorker, WorkerStoppedError } from './SupervisedWorker';

// A parse of the longest document takes milliseconds; a worker silent this long is gone.
const parseSilenceLimitMs = 30_000;

const createMarkdownWorker = () =>
  new Worker(new URL('./markdownWorker.ts', import.meta.url), { type: 'module', name: 'markdown' });

/**
 * Parses a markdown document on a worker of its own, so that a long text never blocks the page;
 * the worker ends with the answer. Rejects when the worker cannot start, fails or falls silent,
 * or the parse fails.
 */
export async function parseMarkdownInBackground(text: string): Promise<ParsedMarkdown> {
  const worker = new SupervisedWorker<MarkdownWorkerApi>(createMarkdownWorker, {
    silenceLimitMs: parseSilenceLimitMs,
  });
  try {
    return await worker.call((remote) => remote.parse(text));
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    throw new Error(
      error instanceof WorkerStoppedError
        ? `The markdown worker failed: ${reason}`
        : `The document could not be parsed: ${reason}`,
      { cause: error },
    );
  } finally {
    worker.terminate();
  }
}
