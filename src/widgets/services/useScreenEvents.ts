import { useCallback } from 'react';
import type { EventTracker } from '../../analytics/EventTracker';
import { useServices } from './useServices';

type ScreenEvents =
  'trackMainScreenEvent' | 'trackEditScreenEvent' | 'trackPalettesListScreenEvent';

/**
 * The one way a view sends a usage event: without waiting, and never throwing or rejecting into
 * the app; a send that fails, at once or later, is only logged.
 */
export function useScreenEvents(family: ScreenEvents): (name: string) => void {
  const { eventTracker, logger } = useServices();
  return useCallback(
    (name: string) => {
      const notSent = (error: unknown) =>
        logger.warning(`Event ${name} was not sent: ${String(error)}`);
      try {
        (eventTracker[family] as EventTracker[ScreenEvents])
          .call(eventTracker, name)
          .catch(notSent);
      } catch (error) {
        notSent(error);
      }
    },
    [eventTracker, logger, family],
  );
}
