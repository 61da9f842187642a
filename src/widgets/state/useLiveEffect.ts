import { useEffect, type DependencyList } from 'react';

/**
 * An effect whose work ends later, after a promise. `live()` is true until the effect is cleaned
 * up (the view went, or a dependency changed), so a late answer is dropped instead of being set on
 * a view that has moved on. The effect may return a clean-up of its own.
 */
export function useLiveEffect(
  effect: (live: () => boolean) => void | (() => void),
  deps: DependencyList,
): void {
  useEffect(() => {
    let live = true;
    const cleanUp = effect(() => live);
    return () => {
      live = false;
      cleanUp?.();
    };
    // The caller's dependencies: the lint rule checks them at each call.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}
