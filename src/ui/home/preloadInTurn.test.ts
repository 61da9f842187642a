import { describe, expect, it } from 'vitest';
import { preloadInTurn } from './preloadInTurn';

/** Idle periods that come only when the test says so. */
function fakeIdle() {
  const waiting: (() => void)[] = [];
  const idle = (work: () => void) => {
    waiting.push(work);
    return () => {
      const at = waiting.indexOf(work);
      if (at >= 0) waiting.splice(at, 1);
    };
  };
  /** Lets the page be idle once: the work waiting for it runs, and its load settles. */
  const pass = async () => {
    waiting.shift()?.();
    // The load's settling and the next request for an idle period are a few microtasks away.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };
  return { idle, pass, waiting };
}

/** Loads that record when they start; each settles as told. */
function loads(outcomes: readonly ('arrives' | 'fails' | 'pending')[]) {
  const started: number[] = [];
  const list = outcomes.map((outcome, index) => () => {
    started.push(index);
    if (outcome === 'pending') return new Promise<never>(() => {});
    return outcome === 'arrives' ? Promise.resolve() : Promise.reject(new Error('offline'));
  });
  return { list, started };
}

describe('preloadInTurn', () => {
  it('starts each load in its own idle period, once the one before has settled, in order', async () => {
    const { idle, pass } = fakeIdle();
    const { list, started } = loads(['arrives', 'fails', 'arrives']);
    preloadInTurn(list, idle);
    // Nothing loads before the page is first idle.
    expect(started).toEqual([]);
    await pass();
    expect(started).toEqual([0]);
    await pass();
    // A load that failed does not stop the ones after it.
    expect(started).toEqual([0, 1]);
    await pass();
    expect(started).toEqual([0, 1, 2]);
  });

  it('waits for a load still on its way before the next', async () => {
    const { idle, pass, waiting } = fakeIdle();
    const { list, started } = loads(['pending', 'arrives']);
    preloadInTurn(list, idle);
    await pass();
    await pass();
    expect(started).toEqual([0]);
    expect(waiting).toHaveLength(0);
  });

  it.each([
    ['before the first idle period', 0],
    ['between two loads', 1],
  ])('starts nothing more once stopped %s', async (_when, passes) => {
    const { idle, pass, waiting } = fakeIdle();
    const { list, started } = loads(['arrives', 'arrives', 'arrives']);
    const stop = preloadInTurn(list, idle);
    for (let i = 0; i < passes; i++) await pass();
    stop();
    expect(waiting).toHaveLength(0);
    await pass();
    expect(started).toEqual([0, 1, 2].slice(0, passes));
  });

  it('starts no load after the one in flight when stopped during it', async () => {
    const { idle, pass } = fakeIdle();
    let arrive: () => void = () => {};
    const started: string[] = [];
    const stop = preloadInTurn(
      [
        () => {
          started.push('first');
          return new Promise<void>((resolve) => (arrive = resolve));
        },
        async () => void started.push('second'),
      ],
      idle,
    );
    await pass();
    stop();
    arrive();
    await pass();
    await pass();
    expect(started).toEqual(['first']);
  });
});
