/** Counts work the store has taken on and not yet finished, and says when none is left. */
export class WorkTracker {
  #pending = 0;
  #waiting: (() => void)[] = [];

  get pending(): number {
    return this.#pending;
  }

  begin(): void {
    this.#pending++;
  }

  end(): void {
    this.#pending = Math.max(0, this.#pending - 1);
    if (this.#pending > 0) return;
    const waiting = this.#waiting.splice(0);
    waiting.forEach((resolve) => resolve());
  }

  /**
   * Resolves once nothing is pending. Actions reach the epics after a zero-delay timer, so one
   * dispatched before this call is counted by the time it looks.
   */
  async whenIdle(): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, 0));
    while (this.#pending > 0) await new Promise<void>((resolve) => this.#waiting.push(resolve));
  }
}

/** The palette writes (save, update, delete) of this page, queued ones included. */
export const acceptedWrites = new WorkTracker();
