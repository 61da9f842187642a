import { prefersReducedMotion } from '../../widgets/theme/reducedMotion';

/** The empty-state animation runs once from 0 to 0.6 over 2 seconds, then holds. */
export const EMPTY_ANIMATION_END = 0.6;
export const EMPTY_ANIMATION_MS = 2000;

/**
 * The empty-state animation's clock, kept by the list for the life of the screen: the animation
 * view may come and go, the progress stays where the clock has it. With reduced motion it starts
 * at its end.
 */
export class EmptyStateProgress {
  private startedAt: number | undefined;
  private readonly startListeners = new Set<() => void>();

  constructor(
    private readonly now: () => number = () => performance.now(),
    private readonly reducedMotion: () => boolean = prefersReducedMotion,
  ) {}

  start(): void {
    if (this.startedAt !== undefined) return;
    this.startedAt = this.now() - (this.reducedMotion() ? EMPTY_ANIMATION_MS : 0);
    this.startListeners.forEach((listener) => listener());
  }

  /**
   * Calls `listener` when the clock starts, so a drawing made before then can follow it;
   * returns what stops the calls.
   */
  onStart(listener: () => void): () => void {
    this.startListeners.add(listener);
    return () => this.startListeners.delete(listener);
  }

  get value(): number {
    if (this.startedAt === undefined) return 0;
    const share = Math.min(1, (this.now() - this.startedAt) / EMPTY_ANIMATION_MS);
    return share * EMPTY_ANIMATION_END;
  }

  get isRunning(): boolean {
    return this.startedAt !== undefined && this.value < EMPTY_ANIMATION_END;
  }
}
