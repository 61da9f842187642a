import * as Comlink from 'comlink';

/** Starts a timer that calls `fire` after `ms`; the function it gives back cancels it. */
export type StartTimer = (ms: number, fire: () => void) => () => void;

const systemTimer: StartTimer = (ms, fire) => {
  const id = setTimeout(fire, ms);
  return () => clearTimeout(id);
};

/** A call ended without its answer: the worker could not start, failed, died or fell silent. */
export class WorkerStoppedError extends Error {
  constructor(
    message: string,
    /**
     * Whether the worker never got going, by the browser's own word: it failed before it had
     * said anything, and will not start on another try either.
     */
    readonly failedToStart = false,
  ) {
    super(message);
    this.name = 'WorkerStoppedError';
  }
}

export interface SupervisedWorkerOptions {
  /**
   * How long the worker may stay silent while a call waits for it. Past it the worker is ended
   * (one that died without a word, say out of memory, looks just the same from here) and every
   * waiting call fails.
   */
  readonly silenceLimitMs: number;
  readonly startTimer?: StartTimer;
}

interface Running<Api> {
  readonly worker: Worker;
  readonly remote: Comlink.Remote<Api>;
  readonly failWaiting: Set<(error: WorkerStoppedError) => void>;
  hadAnswered: boolean;
  cancelTimer?: () => void;
}

/**
 * A worker spoken to through comlink, started on the first call and again after it stopped. Every
 * call ends: with its answer, or with a `WorkerStoppedError` when the worker fails to start,
 * reports a failure, or says nothing for longer than the silence limit.
 */
export class SupervisedWorker<Api> {
  private running: Running<Api> | undefined;
  private readonly startTimer: StartTimer;

  constructor(
    private readonly create: () => Worker,
    private readonly options: SupervisedWorkerOptions,
  ) {
    this.startTimer = options.startTimer ?? systemTimer;
  }

  /** Runs `use` on the worker's proxy; what it gives is the call's answer. */
  call<T>(use: (remote: Comlink.Remote<Api>) => Promise<T>): Promise<T> {
    let running: Running<Api>;
    try {
      running = this.running ?? this.start();
    } catch (error) {
      return Promise.reject(
        new WorkerStoppedError(`The worker could not start: ${String(error)}`, true),
      );
    }
    return new Promise<T>((resolve, reject) => {
      running.failWaiting.add(reject);
      if (!running.cancelTimer) this.watch(running);
      (async () => use(running.remote))()
        .then(resolve, reject)
        .finally(() => {
          running.failWaiting.delete(reject);
          if (running.failWaiting.size === 0) this.unwatch(running);
        });
    });
  }

  /** Ends the worker; calls still waiting fail. The next call starts another. */
  terminate(): void {
    if (this.running) {
      this.stop(this.running, new WorkerStoppedError('The worker was ended'));
    }
  }

  private start(): Running<Api> {
    const worker = this.create();
    const running: Running<Api> = {
      worker,
      remote: Comlink.wrap<Api>(worker),
      failWaiting: new Set(),
      hadAnswered: false,
    };
    worker.addEventListener('message', () => {
      running.hadAnswered = true;
      if (running.cancelTimer) this.watch(running);
    });
    worker.addEventListener('error', (event) => {
      // Handled here: the waiting calls fail with it.
      event.preventDefault();
      const what = event.message || 'it did not start';
      this.stop(
        running,
        new WorkerStoppedError(`The worker failed: ${what}`, !running.hadAnswered),
      );
    });
    worker.addEventListener('messageerror', () =>
      this.stop(running, new WorkerStoppedError('The worker answered with unreadable data')),
    );
    this.running = running;
    return running;
  }

  /** (Re)starts the silence timer of a worker that calls are waiting for. */
  private watch(running: Running<Api>): void {
    running.cancelTimer?.();
    const limit = this.options.silenceLimitMs;
    running.cancelTimer = this.startTimer(limit, () =>
      this.stop(running, new WorkerStoppedError(`The worker said nothing for ${limit} ms`)),
    );
  }

  private unwatch(running: Running<Api>): void {
    running.cancelTimer?.();
    running.cancelTimer = undefined;
  }

  private stop(running: Running<Api>, error: WorkerStoppedError): void {
    if (this.running === running) this.running = undefined;
    this.unwatch(running);
    running.worker.terminate();
    const waiting = [...running.failWaiting];
    running.failWaiting.clear();
    waiting.forEach((fail) => fail(error));
  }
}
