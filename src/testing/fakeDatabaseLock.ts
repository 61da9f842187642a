/*
 * Models a lock with one holder and a first-come queue, shared by the tabs made from one manager.
 * A takeover asks the holder to let go, then waits until that lease is released.
 */
import type { DatabaseLock, LockLease } from '../platform/databaseLock';

/** Tabs of one test share a lock manager; each `tab()` is one tab's view of the lock. */
export function createFakeLockManager() {
  let holder: { release: () => void; requested: () => void } | undefined;
  const queue: Array<(lease: LockLease) => void> = [];

  const grant = (): LockLease => {
    let requested = () => {};
    const releaseRequested = new Promise<void>((settle) => (requested = settle));
    let released = false;
    const lease: LockLease = {
      releaseRequested,
      release: () => {
        // A second release must do nothing, or it would clear the holder that came next.
        if (released) return;
        released = true;
        holder = undefined;
        const next = queue.shift();
        if (next) next(grant());
      },
    };
    holder = { release: lease.release, requested };
    return lease;
  };

  return {
    get isHeld() {
      return holder !== undefined;
    },
    tab(): DatabaseLock {
      return {
        tryAcquire: async () => (holder ? undefined : grant()),
        takeOver: () =>
          new Promise<LockLease>((resolve) => {
            if (!holder) {
              resolve(grant());
              return;
            }
            queue.push(resolve);
            // Only settles the holder's releaseRequested; the lock moves on when the holder calls
            // release.
            holder.requested();
          }),
      };
    },
  };
}
