import type { Logger } from '../../platform/logger';

let considered = false;

/**
 * Runs `open` once after the next frame has been drawn, the first time any wheel page starts in
 * this process; later calls do nothing, whatever `open` decides.
 */
export function scheduleRatePrompt(
  open: () => void,
  logger: Logger,
  afterFrame: (callback: () => void) => void = (callback) =>
    requestAnimationFrame(() => setTimeout(callback, 0)),
): void {
  if (considered) return;
  considered = true;
  try {
    afterFrame(open);
  } catch (error) {
    const stack = error instanceof Error ? error.stack : undefined;
    logger.warning(`_ColorWheelPageState error: ${String(error)}, ${stack ?? ''}`);
  }
}
