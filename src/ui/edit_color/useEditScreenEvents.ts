import { useScreenEvents } from '../../widgets/services/useScreenEvents';

/** Sends editor events without waiting; a failed send is only logged. */
export const useEditScreenEvents = (): ((name: string) => void) =>
  useScreenEvents('trackEditScreenEvent');
