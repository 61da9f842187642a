import { useCallback } from 'react';
import type { EventTracker } from '../../analytics/EventTracker';
import { useServices } from './useServices';

type ScreenEvents =
  'trackMainScreenEvent' | 'trackEditScreenEvent' | 'trackPalettesListScreenEvent';

/** Sends one screen family's events without waiting; a failed send is only logged. */
export function useScreenEvents(family: ScreenEvents): (name: string) => void {
  const { eventTracker, logger } = useServices();
  return useCallback(
    (name: string) =>
      void (eventTracker[family] as EventTracker[ScreenEvents])
        .call(eventTracker, name)
        .catch((error: unknown) => logger.warning(`Event ${name} was not sent: ${String(error)}`)),
    [eventTracker, logger, family],
  );
}
