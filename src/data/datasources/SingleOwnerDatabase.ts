import type { DatabaseLock, LockLease } from '../../platform/databaseLock';
import {
  ForwardingPalettesDatabase,
  type PalettesConnection,
  type PalettesDatabase,
} from './PalettesDatabase';

/**
 * - `opening`: asking for the lock or opening the file;
 * - `unavailable`: the store that holds this browser's palettes could not be opened;
 * - `owner`: this tab holds the database;
 * - `elsewhere`: another tab held it when this one started;
 * - `takingOver`: waiting for the other tab to let go;
 * - `handedOver`: this tab let another one take it.
 */
export type Ownership =
  'opening' | 'unavailable' | 'owner' | 'elsewhere' | 'takingOver' | 'handedOver';

interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
}

function deferred<T>(): Deferred<T> {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

export interface SingleOwnerOptions {
  /** How often a tab without the database checks whether it became free. */
  readonly pollMs?: number;
  /** Failures this tab survives (a take-over that could not open the file). */
  readonly onWarning?: (message: string) => void;
  /** Resolves once every write this tab has taken on is done, queued ones included. */
  readonly writesDone?: () => Promise<void>;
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
  readonly #writesDone: () => Promise<void>;

  constructor(
    private readonly lock: DatabaseLock,
    private readonly connect: () => Promise<PalettesConnection>,
    { pollMs = 1500, onWarning = () => {}, writesDone = async () => {} }: SingleOwnerOptions = {},
  ) {
    super();
    this.#pollMs = pollMs;
    this.#onWarning = onWarning;
    this.#writesDone = writesDone;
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

  /**
   * Resolves once this tab holds the open database. While the store cannot be opened it stays
   * `unavailable` and waits for `retry`.
   */
  async open(): Promise<void> {
    if (!this.#started) {
      this.#started = true;
      await this.#start();
    }
    await this.#ready.promise;
  }

  /** Tries again to open a store that could not be opened. */
  async retry(): Promise<void> {
    if (this.#status !== 'unavailable') return;
    this.#setStatus('opening');
    await this.#start();
  }

  async #start(): Promise<void> {
    let lease: LockLease | undefined;
    try {
      lease = await this.lock.tryAcquire();
    } catch (error) {
      // Blocked site storage refuses the lock as well as the file: neither can be had here.
      this.#onWarning(`The palette database lock was refused: ${String(error)}`);
      this.#setStatus('unavailable');
      return;
    }
    if (lease) await this.#becomeOwner(lease);
    else {
      this.#setStatus('elsewhere');
      this.#poll();
    }
  }

  /** Asks the tab that holds the database to let go and takes it. */
  async takeOver(): Promise<void> {
    if (this.#status !== 'elsewhere' && this.#status !== 'handedOver') return;
    const before = this.#status;
    this.#stopPolling();
    this.#setStatus('takingOver');
    let lease: LockLease;
    try {
      lease = await this.lock.takeOver();
    } catch (error) {
      this.#onWarning(`The palette database lock was refused: ${String(error)}`);
      this.#setStatus(before);
      this.#poll();
      return;
    }
    await this.#becomeOwner(lease);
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
        // Never an empty list in its place: the user is told and may try again.
        this.#onWarning(`The palette database could not be opened: ${String(error)}`);
        this.#setStatus('unavailable');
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
    // Every write this tab has taken on, queued ones included, is done before it lets go: the
    // connection keeps serving until none is left.
    for (;;) {
      await this.#writesDone();
      if (this.#inFlight.size === 0) break;
      await Promise.allSettled([...this.#inFlight]);
    }
    this.#ready = deferred();
    this.#connection = undefined;
    this.#setStatus('handedOver');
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
      // A refused lock counts as a held one: the next look may find it free.
      const lease = await this.lock.tryAcquire().catch(() => undefined);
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
