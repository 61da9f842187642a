/**
 * A drag is not also a tap: once a pointer's move has become a drag, the click its release may
 * produce is swallowed. A later click is a tap again.
 */
export class DragTapGuard {
  private suppress = false;

  /** A pointer went down: what an earlier one did no longer counts. */
  pointerDown(): void {
    this.suppress = false;
  }

  /** The pointer's move became a drag. */
  dragStarted(): void {
    this.suppress = true;
  }

  /** The pointer was released; the click that may follow in the same task still belongs to it. */
  pointerUp(): void {
    if (this.suppress) setTimeout(() => (this.suppress = false), 0);
  }

  /** Stops a click that belongs to a drag; true when it did. */
  swallow(event: Pick<Event, 'preventDefault' | 'stopPropagation'>): boolean {
    if (!this.suppress) return false;
    this.suppress = false;
    event.preventDefault();
    event.stopPropagation();
    return true;
  }
}
