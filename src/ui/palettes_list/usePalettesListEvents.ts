import { useScreenEvents } from '../../widgets/services/useScreenEvents';

/** Sends list-screen events without waiting; a failed send is only logged. */
export const usePalettesListEvents = (): ((name: string) => void) =>
  useScreenEvents('trackPalettesListScreenEvent');
