// Chromium: "Failed to fetch dynamically imported module: URL"; Firefox: "error loading
// dynamically imported module: URL". Safari names no URL.
const FAILED_MODULE = /dynamically imported module: (\S+)$/;

/**
 * Where to import a module again whose import failed with `error`: its URL with a fragment, which
 * the server never sees but the browser keeps apart from the failed import. Absent when the
 * error names no URL.
 */
export function moduleRetryUrl(error: unknown): string | undefined {
  const found = error instanceof Error ? FAILED_MODULE.exec(error.message)?.[1] : undefined;
  if (!found || !URL.canParse(found)) return undefined;
  const url = new URL(found);
  url.hash = 'retry';
  return url.href;
}
