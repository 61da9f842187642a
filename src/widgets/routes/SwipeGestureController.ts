import { SHEET_FLING_HEIGHTS_PER_SECOND } from '../gestures/thresholds';
import type { AnimationStatus, RouteAnimationController } from './RouteAnimationController';

/** The route as the gesture needs it: its transition and a way to close it when it is on top. */
export interface SwipeRouteHandle {
  readonly animation: RouteAnimationController | undefined;
  /** Closes the route with no result, only while it is the top route. */
  popIfTop(): void;
}

/**
 * Moves a swipe route's transition with a drag and settles it when the drag ends: a fast flick
 * decides by its direction, a slow release by how far the sheet is open.
 */
export class SwipeGestureController {
  private stopListening: (() => void) | undefined;
  private finished = false;

  constructor(
    private readonly route: SwipeRouteHandle,
    private readonly onDispose: () => void,
  ) {}

  /** `fraction` is the drag's movement over the frame's height (positive downwards). */
  dragUpdate(fraction: number): void {
    const animation = this.route.animation;
    if (animation) animation.value = animation.value - fraction;
  }

  /** `velocity` is in frame heights per second (positive downwards). */
  dragEnd(velocity: number): void {
    const animation = this.route.animation;
    if (!animation) return;
    if (Math.abs(velocity) >= SHEET_FLING_HEIGHTS_PER_SECOND) animation.fling(-velocity);
    else animation.fling(animation.value <= 0.5 ? -1 : 1);
    this.stopListening?.();
    this.stopListening = animation.addStatusListener((status) => this.handleStatusChanged(status));
  }

  dispose(): void {
    this.stopListening?.();
    this.stopListening = undefined;
  }

  private handleStatusChanged(status: AnimationStatus): void {
    if (status !== 'dismissed' && status !== 'completed') return;
    this.dispose();
    if (status === 'dismissed') this.route.popIfTop();
    if (!this.finished) {
      this.finished = true;
      this.onDispose();
    }
  }
}
