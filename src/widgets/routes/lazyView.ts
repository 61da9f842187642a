import { createElement, use, type ComponentType } from 'react';

export type LazyView<P extends object> = ComponentType<P> & {
  /** Starts loading the code ahead of its first showing; a failed load is tried again then. */
  preload(): Promise<unknown>;
};

/**
 * A view whose code loads when it is first shown, or earlier through `preload`. Until it has
 * arrived it suspends (the navigator's routes wait inside a suspense boundary); once it has, it
 * shows in the same frame as whatever asks for it, with no fallback in between.
 */
export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>): LazyView<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = () =>
    (loading ??= load().then(
      (view) => (loaded = view),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  function Lazy(props: P) {
    return createElement(loaded ?? use(preload()), props);
  }
  return Object.assign(Lazy, { preload });
}
