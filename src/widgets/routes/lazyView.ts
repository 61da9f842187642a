import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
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

/**
 * A view whose code loads when it is first shown: `load` imports its module and `pick` takes the
 * view from it. Its caller waits for it inside a suspense boundary. A load that fails is tried
 * once more. When that fails as well, the code is most likely gone from the server because a
 * newer build replaced it: the view's place says so and offers to reload, and the rest of the app
 * stays.
 */
export function lazyView<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
  options: LazyViewOptions = {},
): LazyExoticComponent<ComponentType<P>> {
  return lazy(async () => {
    try {
      return { default: pick(await load()) };
    } catch (first) {
      try {
        // The browser keeps a failed import of a URL and never asks again; under another URL
        // the same module is fetched anew.
        const url = moduleRetryUrl(first);
        const module = url ? ((await import(/* @vite-ignore */ url)) as M) : await load();
        return { default: pick(module) };
      } catch (error) {
        reportError(error);
        return { default: options.floating ? NewerVersionBar : NewerVersionView };
      }
    }
  });
}
