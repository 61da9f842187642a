import { EventTracker } from '../../analytics/EventTracker';
import { logger } from '../../platform/logger';

/** Sends a list-screen event without waiting; a failed send is only logged. */
export function trackPalettesListEvent(name: string): void {
  EventTracker.instance
    .trackPalettesListScreenEvent(name)
    .catch((error: unknown) => logger.warning(`Event ${name} was not sent: ${String(error)}`));
}
