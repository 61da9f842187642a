import { createElement, use, type ComponentType } from 'react';
import { reportError } from '../../platform/telemetry';
import { moduleRetryUrl } from './moduleRetryUrl';
import { NewerVersionBar, NewerVersionView } from './ViewUnavailable';

export interface LazyViewOptions {
  /**
   * The view lies over the screen (a menu, a dialog's frame, a snackbar) and has no place of its
   * own: a failure to load shows as a bar over the screen instead.
   */
  readonly floating?: boolean;
}

export type LazyView<P extends object> = ComponentType<P> & {
  /** Starts loading the code ahead of its first showing; a failed load is tried again then. */
  preload(): Promise<unknown>;
};

/**
 * A view whose code loads when it is first shown, or earlier through `preload`: `load` imports its
 * module and `pick` takes the view from it. Until it has arrived it suspends (the navigator's
 * routes wait inside a suspense boundary); once it has, it shows in the same frame as whatever
 * asks for it, with no fallback in between. A load that fails is tried once more. When that fails
 * as well while the view is to be shown, the code is most likely gone from the server because a
 * newer build replaced it: the view's place says so and offers to reload, and the rest of the app
 * stays.
 */
export function lazyView<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
  options: LazyViewOptions = {},
): LazyView<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  let shown: Promise<ComponentType<P>> | undefined;
  const fetchView = async (): Promise<ComponentType<P>> => {
    try {
      return pick(await load());
    } catch (first) {
      // The browser keeps a failed import of a URL and never asks again; under another URL
      // the same module is fetched anew.
      const url = moduleRetryUrl(first);
      return pick(url ? ((await import(/* @vite-ignore */ url)) as M) : await load());
    }
  };
  const preload = () =>
    (loading ??= fetchView().then(
      (view) => (loaded = view),
      (error: unknown) => {
        // A preload that failed leaves the next showing free to try again.
        loading = undefined;
        throw error;
      },
    ));
  const show = () =>
    (shown ??= loaded
      ? // Marked as React marks a settled promise, so `use` reads it without suspending.
        Object.assign(Promise.resolve(loaded), { status: 'fulfilled', value: loaded })
      : preload().catch((error: unknown) => {
          reportError(error);
          return options.floating ? NewerVersionBar : NewerVersionView;
        }));
  function Lazy(props: P) {
    // Always through `use`: a render that suspended must call it again when it is retried.
    return createElement(use(show()), props);
  }
  return Object.assign(Lazy, { preload });
}
