// One tab at a time may hold the palette database. A Web Lock marks the holder; a broadcast asks
// it to let go, and it releases the lock only after its connection is closed.

export interface LockLease {
  /** Settles when another tab asks for the lock. */
  readonly releaseRequested: Promise<void>;
  release(): void;
}

export interface DatabaseLock {
  /** The lock at once when no other tab holds it, else nothing. */
  tryAcquire(): Promise<LockLease | undefined>;
  /** Asks the holder to let go and waits, first in line, for the lock. */
  takeOver(): Promise<LockLease>;
}

const paletteDatabaseLockName = 'quorvane-palettes-db';

const releaseMessage = 'release';

export function createBrowserDatabaseLock(name = paletteDatabaseLockName): DatabaseLock {
  const channel = new BroadcastChannel(name);
  const requests = new EventTarget();
  channel.onmessage = (event: MessageEvent) => {
    if (event.data === releaseMessage) requests.dispatchEvent(new Event(releaseMessage));
  };

  const request = (options: LockOptions): Promise<LockLease | undefined> =>
    new Promise((resolve, reject) => {
      navigator.locks
        .request(name, options, (lock) => {
          if (!lock) {
            resolve(undefined);
            return undefined;
          }
          return new Promise<void>((release) => {
            let onRequest = () => {};
            const releaseRequested = new Promise<void>((settle) => {
              onRequest = () => settle();
              requests.addEventListener(releaseMessage, onRequest, { once: true });
            });
            resolve({
              releaseRequested,
              release: () => {
                requests.removeEventListener(releaseMessage, onRequest);
                release();
              },
            });
          });
        })
        .catch(reject);
    });

  return {
    tryAcquire: () => request({ ifAvailable: true }),
    async takeOver() {
      const lease = request({});
      // The query goes through the same lock manager, so once it answers our request is queued
      // and nobody polling can slip in between the holder's release and us.
      await navigator.locks.query();
      channel.postMessage(releaseMessage);
      const granted = await lease;
      if (!granted) throw new Error('The palette database lock was not granted.');
      return granted;
    },
  };
}
