import type { ToastDefinition } from './ToastDefinition';

/** The queue of toasts, oldest first. */
export class Toasts {
  constructor(readonly queue: readonly ToastDefinition[] = Object.freeze([])) {}

  get toast(): ToastDefinition | undefined {
    return this.queue[0];
  }
}
