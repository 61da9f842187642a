/**
 * Keeps asynchronous picks in the order they started: each pick takes a ticket when it starts, and
 * its result is applied only when no later pick has applied one already, so a slow early read
 * never overwrites the colour of a later one.
 */
export class PickSequencer {
  private issued = 0;
  private applied = 0;

  /** The ticket of a pick that starts now. */
  start(): number {
    return ++this.issued;
  }

  /** True when the result of this ticket may be applied; it then outranks every earlier ticket. */
  claim(ticket: number): boolean {
    if (ticket <= this.applied) return false;
    this.applied = ticket;
    return true;
  }
}
