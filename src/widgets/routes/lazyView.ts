import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

/**
 * A view whose code loads when it is first shown. The navigator's routes wait for it inside a
 * suspense boundary.
 */
export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyExoticComponent<ComponentType<P>> {
  return lazy(async () => ({ default: await load() }));
}
