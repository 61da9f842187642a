import { useSyncExternalStore } from 'react';
import type { Size } from '../../geometry/geometry';

let current: Size | undefined;

function snapshot(): Size {
  if (!current || current.width !== window.innerWidth || current.height !== window.innerHeight) {
    current = { width: window.innerWidth, height: window.innerHeight };
  }
  return current;
}

function subscribe(listener: () => void): () => void {
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
}

/** The window's logical size; views that read it rebuild when the window is resized or turned. */
export const useScreenSize = (): Size => useSyncExternalStore(subscribe, snapshot);
