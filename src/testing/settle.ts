const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

// An endless animation (a spinner) never finishes, so it is not waited for.
const finite = (animation: Animation) => {
  const end = animation.effect?.getComputedTiming().endTime;
  return typeof end === 'number' && Number.isFinite(end);
};

/**
 * Waits until no finite CSS transition or animation is running. Each round starts a frame later:
 * a view that sets its end state in the next frame (a fade-in) starts its transition only then.
 */
export async function animationsDone(): Promise<void> {
  for (;;) {
    await nextFrame();
    const running = document.getAnimations().filter((a) => a.playState === 'running' && finite(a));
    if (running.length === 0) return;
    // A cancelled one rejects; it is over too.
    await Promise.all(running.map((a) => a.finished.catch(() => undefined)));
  }
}
