import { whenIdle } from '../../platform/idle';

/**
 * Runs `loads` one after another, each once the page is idle after the one before has arrived,
 * so that none holds up a tap and the likeliest arrives first. A load that fails is left to the
 * view's first showing, which tries again. The returned call stops what has not started.
 */
export function preloadInTurn(
  loads: readonly (() => Promise<unknown>)[],
  idle: (work: () => void) => () => void = whenIdle,
): () => void {
  let stopped = false;
  let cancel = () => {};
  const next = (index: number) => {
    const load = loads[index];
    if (stopped || !load) return;
    cancel = idle(() => {
      void load()
        .catch(() => undefined)
        .then(() => next(index + 1));
    });
  };
  next(0);
  return () => {
    stopped = true;
    cancel();
  };
}
