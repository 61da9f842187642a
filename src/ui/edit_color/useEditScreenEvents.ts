import { useCallback } from 'react';
import { useServices } from '../../widgets/useServices';

/** Sends editor events without waiting; a failed send is only logged. */
export function useEditScreenEvents(): (name: string) => void {
  const { eventTracker, logger } = useServices();
  return useCallback(
    (name: string) =>
      void eventTracker
        .trackEditScreenEvent(name)
        .catch((error: unknown) => logger.warning(`Event ${name} was not sent: ${String(error)}`)),
    [eventTracker, logger],
  );
}
