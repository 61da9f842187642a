const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits until `dispatched` has stopped growing for 50 ms: the epics have gone quiet. */
export async function settle(dispatched: { readonly length: number }): Promise<void> {
  let seen = -1;
  while (seen !== dispatched.length) {
    seen = dispatched.length;
    await sleep(50);
  }
}
