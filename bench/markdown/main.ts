// Runs in the bench page: the shipped privacy policy parsed on the app's worker, many times, with
// the same parse on this thread for comparison.
import { parseMarkdown } from '../../src/markdown/parseMarkdown';
import { parseMarkdownInBackground } from '../../src/platform/parseMarkdownInBackground';

const RUNS = 30;

declare global {
  interface Window {
    policyBenchResult?: {
      bytes: number;
      blocks: number;
      inWorker: number[];
      roundTrip: number[];
      mainThread: number[];
      error?: string;
    };
  }
}

async function run() {
  const text = await (await fetch('/public/assets/privacy_policy.md')).text();
  const inWorker: number[] = [];
  const roundTrip: number[] = [];
  const mainThread: number[] = [];
  let blocks = 0;
  // The runs go strictly one after another: the worker's answer is awaited before the same text is
  // parsed here, so the two parses never compete for the CPU. Index 0 holds the cold run, which
  // the bench script slices off before taking medians, so the push order matters.
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    const parsed = await parseMarkdownInBackground(text);
    roundTrip.push(performance.now() - start);
    inWorker.push(parsed.parseMs);
    blocks = parsed.nodes.length;
    const here = performance.now();
    parseMarkdown(text);
    mainThread.push(performance.now() - here);
  }
  // Set only once the arrays are full, because the bench script polls for a truthy value and reads
  // it once.
  window.policyBenchResult = { bytes: text.length, blocks, inWorker, roundTrip, mainThread };
}

// A failure sets the result too, so the waiting script stops at once with the message instead of
// running into its timeout.
run().catch((error: unknown) => {
  window.policyBenchResult = {
    bytes: 0,
    blocks: 0,
    inWorker: [],
    roundTrip: [],
    mainThread: [],
    error: String(error),
  };
});
