const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits until `dispatched` has stopped growing for 50 ms: the epics have gone quiet. */
export async function settle(dispatched: { readonly length: number }): Promise<void> {
  let seen = -1;
  while (seen !== dispatched.length) {
    seen = dispatched.length;
    await sleep(50);
  }
}

/** Waits until no CSS transition or animation is running, so a screenshot shows the end state. */
export async function animationsDone(): Promise<void> {
  const running = () => document.getAnimations().filter((a) => a.playState === 'running').length;
  while (running() > 0) await sleep(50);
}
