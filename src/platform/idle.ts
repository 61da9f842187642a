// Browsers without idle callbacks wait this long instead: after the start's own work.
const FALLBACK_DELAY_MS = 1000;
// Even a page that never goes idle gets the work done by then.
const LATEST_MS = 5000;

/** Runs `work` once the page is idle; the returned call cancels it if it has not run yet. */
export function whenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(work, { timeout: LATEST_MS });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(work, FALLBACK_DELAY_MS);
  return () => clearTimeout(handle);
}
