import type { DatabaseLock, LockLease } from '../../platform/databaseLock';
import {
  ForwardingPalettesDatabase,
  type PalettesConnection,
  type PalettesDatabase,
} from './PalettesDatabase';

/**
 * - `opening`: asking for the lock or opening the file;
 * - `owner`: this tab holds the database;
 * - `elsewhere`: another tab held it when this one started;
 * - `takingOver`: waiting for the other tab to let go;
 * - `handedOver`: this tab let another one take it.
 */
export type Ownership = 'opening' | 'owner' | 'elsewhere' | 'takingOver' | 'handedOver';

interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

function deferred<T>(): Deferred<T> {
  let resolve: (value: T) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

export interface SingleOwnerOptions {
  /** How often a tab without the database checks whether it became free. */
  readonly pollMs?: number;
  /** Failures this tab survives (a take-over that could not open the file). */
  readonly onWarning?: (message: string) => void;
}

/**
 * The palette database of this tab. Only the tab that holds the lock has a connection; the others
 * never open one. Calls made while this tab does not hold the database wait until it does.
 */
export class SingleOwnerDatabase extends ForwardingPalettesDatabase {
  #status: Ownership = 'opening';
  readonly #listeners = new Set<() => void>();
  readonly #regainedListeners = new Set<() => void>();
  #connection: PalettesConnection | undefined;
  #ready = deferred<PalettesConnection>();
  readonly #inFlight = new Set<Promise<unknown>>();
  #pollTimer: ReturnType<typeof setTimeout> | undefined;
  #started = false;
  #openedOnce = false;
  readonly #pollMs: number;
  readonly #onWarning: (message: string) => void;

  constructor(
    private readonly lock: DatabaseLock,
    private readonly connect: () => Promise<PalettesConnection>,
    { pollMs = 1500, onWarning = () => {} }: SingleOwnerOptions = {},
  ) {
    super();
    this.#pollMs = pollMs;
    this.#onWarning = onWarning;
    // Callers that never await the first open must not leave a rejection unhandled.
    this.#ready.promise.catch(() => {});
  }

  get status(): Ownership {
    return this.#status;
  }

  /** Listens to status changes; gives the function that stops listening. */
  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** Listens to this tab getting the database back after another tab had it. */
  onRegained(listener: () => void): () => void {
    this.#regainedListeners.add(listener);
    return () => this.#regainedListeners.delete(listener);
  }

  /** Resolves once this tab holds the open database; fails when the file cannot be opened. */
  async open(): Promise<void> {
    if (!this.#started) {
      this.#started = true;
      const lease = await this.lock.tryAcquire();
      if (lease) await this.#becomeOwner(lease);
      else {
        this.#setStatus('elsewhere');
        this.#poll();
      }
    }
    await this.#ready.promise;
  }

  /** Asks the tab that holds the database to let go and takes it. */
  async takeOver(): Promise<void> {
    if (this.#status !== 'elsewhere' && this.#status !== 'handedOver') return;
    this.#stopPolling();
    this.#setStatus('takingOver');
    await this.#becomeOwner(await this.lock.takeOver());
  }

  protected async run<T>(operation: (db: PalettesDatabase) => Promise<T>): Promise<T> {
    for (;;) {
      const connection = await this.#ready.promise;
      // A hand-over may have begun while this call waited; then wait for the next connection.
      if (connection !== this.#connection) continue;
      const pending = operation(connection);
      this.#inFlight.add(pending);
      const forget = () => this.#inFlight.delete(pending);
      pending.then(forget, forget);
      return pending;
    }
  }

  async #becomeOwner(lease: LockLease): Promise<void> {
    const first = !this.#openedOnce;
    let connection: PalettesConnection;
    try {
      connection = await this.connect();
    } catch (error) {
      lease.release();
      if (first) {
        this.#ready.reject(error);
        return;
      }
      this.#onWarning(`The palette database could not be opened here: ${String(error)}`);
      this.#setStatus('handedOver');
      this.#poll();
      return;
    }
    this.#openedOnce = true;
    this.#connection = connection;
    this.#setStatus('owner');
    this.#ready.resolve(connection);
    void lease.releaseRequested.then(() => this.#handOver(lease, connection));
    if (!first) for (const listener of [...this.#regainedListeners]) listener();
  }

  async #handOver(lease: LockLease, connection: PalettesConnection): Promise<void> {
    this.#ready = deferred();
    this.#connection = undefined;
    this.#setStatus('handedOver');
    // Writes already on their way finish before the file is closed: nothing is lost.
    await Promise.allSettled([...this.#inFlight]);
    try {
      await connection.close();
    } catch (error) {
      this.#onWarning(`The palette database did not close cleanly: ${String(error)}`);
    }
    lease.release();
    this.#poll();
  }

  #poll(): void {
    this.#stopPolling();
    this.#pollTimer = setTimeout(async () => {
      this.#pollTimer = undefined;
      if (this.#status !== 'elsewhere' && this.#status !== 'handedOver') return;
      const lease = await this.lock.tryAcquire();
      if (!lease) this.#poll();
      else if (this.#status !== 'elsewhere' && this.#status !== 'handedOver') lease.release();
      else await this.#becomeOwner(lease);
    }, this.#pollMs);
  }

  #stopPolling(): void {
    if (this.#pollTimer !== undefined) clearTimeout(this.#pollTimer);
    this.#pollTimer = undefined;
  }

  #setStatus(status: Ownership): void {
    if (this.#status === status) return;
    this.#status = status;
    for (const listener of [...this.#listeners]) listener();
  }
}
