import { useCallback } from 'react';
import { useServices } from '../../widgets/useServices';

/** Sends list-screen events without waiting; a failed send is only logged. */
export function usePalettesListEvents(): (name: string) => void {
  const { eventTracker, logger } = useServices();
  return useCallback(
    (name: string) =>
      void eventTracker
        .trackPalettesListScreenEvent(name)
        .catch((error: unknown) => logger.warning(`Event ${name} was not sent: ${String(error)}`)),
    [eventTracker, logger],
  );
}
