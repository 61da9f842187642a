// The dedicated worker that holds the palette database.

export const createPalettesWorker = () =>
  new Worker(new URL('./dbWorker.ts', import.meta.url), { type: 'module', name: 'palettes-db' });

let earlyWorker: Worker | undefined;

/**
 * Starts the database worker before anything else of the page runs: it loads and compiles SQLite
 * while the page starts. It opens no file until this tab holds the database.
 */
export function startPalettesWorker(): void {
  earlyWorker ??= createPalettesWorker();
}

/** The worker started early, the first time; a new one after that. */
export function takePalettesWorker(): Worker {
  const worker = earlyWorker ?? createPalettesWorker();
  earlyWorker = undefined;
  return worker;
}

/** The early worker is not needed where palettes live in local storage. */
export function dropEarlyWorker(): void {
  earlyWorker?.terminate();
  earlyWorker = undefined;
}
