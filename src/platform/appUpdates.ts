// New versions of the installed app: the service worker fetches a new build in the background and
// keeps it waiting; it is taken on the next start, or at once when the user asks for it.

export interface AppUpdates {
  /** Calls `listener` once a new version waits (at once when one already does); gives the unsubscribe. */
  onReady(listener: () => void): () => void;
  /** Starts the waiting version and reloads the page into it. */
  apply(): void;
}

/** Updates from a source that says when a version waits and how to take it. */
export class WaitingVersion implements AppUpdates {
  #ready = false;
  readonly #listeners = new Set<() => void>();
  #take: () => void = () => {};

  /** Said by the source: a new version waits, and `take` starts it. */
  announce(take: () => void): void {
    this.#take = take;
    this.#ready = true;
    for (const listener of [...this.#listeners]) listener();
  }

  onReady(listener: () => void): () => void {
    this.#listeners.add(listener);
    if (this.#ready) listener();
    return () => this.#listeners.delete(listener);
  }

  apply(): void {
    if (this.#ready) this.#take();
  }
}

/** This page's updates, filled once the service worker is registered. */
export const browserAppUpdates = new WaitingVersion();

/**
 * Registers the build's service worker once the page has loaded, so that its download of the whole
 * build never competes with the start. Browsers without service workers, or a refused
 * registration, leave the app as it is: it then needs the network to start.
 */
export async function registerServiceWorker(warn: (message: string) => void): Promise<void> {
  if (!('serviceWorker' in navigator)) return;
  const { registerSW } = await import('virtual:pwa-register');
  const update = registerSW({
    onNeedRefresh: () => browserAppUpdates.announce(() => void update(true)),
    onRegisterError: (error: unknown) =>
      warn(`The app could not be kept for offline use: ${String(error)}`),
  });
}
