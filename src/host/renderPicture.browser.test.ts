import { describe, expect, it } from 'vitest';
import type { StartTimer } from '../platform/SupervisedWorker';
import type { CardJob } from './pictureJob';
import { createPictureRenderer } from './renderPicture';

const job: CardJob = {
  kind: 'card',
  paletteType: 1,
  colors: [0xffe6194b, 0xff3cb44b],
  name: 'Harbour',
  width: 40,
  height: 40,
};

const pictureWorker = () =>
  new Worker(new URL('./pictureWorker.ts', import.meta.url), { type: 'module' });

/** A classic worker running `code`: here, workers that misbehave in one way each. */
const workerOf = (code: string) =>
  new Worker(URL.createObjectURL(new Blob([code], { type: 'text/javascript' })));

const silentWorker = () => workerOf('');
// Says one word when the job arrives, then ends itself mid-render, as one out of memory does:
// the page gets no error event.
const dyingWorker = () => workerOf("onmessage = () => { postMessage('rendering'); close(); };");
const refusedWorker = () => workerOf("throw new Error('refused');");
// Says one word when the job arrives, then fails: it had started, so another may do better.
const brokenWorker = () =>
  workerOf(
    "onmessage = () => { postMessage('rendering'); setTimeout(() => { throw new Error('broke'); }); };",
  );

/** The silence timer, moved by the test: it fires only when told to. */
function manualTimer() {
  const armed = new Set<() => void>();
  let starts = 0;
  const start: StartTimer = (_ms, fire) => {
    starts++;
    armed.add(fire);
    return () => armed.delete(fire);
  };
  return {
    start,
    starts: () => starts,
    armed: () => armed.size,
    fire: () => [...armed].forEach((fire) => (armed.delete(fire), fire())),
  };
}

/** A renderer over the given workers, in turn; the last one stands for all that follow. */
function rendererOver(...workers: (() => Worker)[]) {
  const timer = manualTimer();
  const created: Worker[] = [];
  const render = createPictureRenderer({
    createWorker: () => {
      const worker = (workers[Math.min(created.length, workers.length - 1)] ?? pictureWorker)();
      created.push(worker);
      return worker;
    },
    silenceLimitMs: 30_000,
    startTimer: timer.start,
  });
  return { render, timer, created };
}

const isPng = async (png: Blob) => {
  const bitmap = await createImageBitmap(png);
  return [png.type, bitmap.width, bitmap.height];
};

describe('renderPicture', () => {
  it.each([
    ['never answers', silentWorker, 1],
    ['dies mid-render without an error event', dyingWorker, 2],
  ])(
    'a worker that %s fails the waiting renders at the limit; the next starts a fresh worker',
    async (_, first, armings) => {
      const { render, timer, created } = rendererOver(first, pictureWorker);
      const waiting = [render(job), render({ ...job, name: 'Dusk' })];
      // The dying worker's one word started the limit again: it had begun the render.
      await expect.poll(timer.starts).toBe(armings);
      timer.fire();
      for (const render of waiting) {
        await expect(render).rejects.toMatchObject({ code: 'render-failed' });
      }
      expect(await isPng(await render(job))).toEqual(['image/png', 40, 40]);
      expect(created).toHaveLength(2);
    },
  );

  it('keeps a worker that answers, and stops its silence timer with each answer', async () => {
    const { render, timer, created } = rendererOver(pictureWorker);
    expect(await isPng(await render(job))).toEqual(['image/png', 40, 40]);
    expect(timer.armed()).toBe(0);
    await render(job);
    expect([created.length, timer.armed()]).toEqual([1, 0]);
  });

  it("fails with the worker's own reason, and keeps the worker", async () => {
    const { render, created } = rendererOver(pictureWorker);
    await expect(render({ ...job, paletteType: 99 })).rejects.toMatchObject({
      code: 'render-failed',
      message: 'No card 99',
    });
    await render(job);
    expect(created).toHaveLength(1);
  });

  it.each([
    ['the browser refuses its script', refusedWorker],
    [
      'it cannot be made at all',
      (): Worker => {
        throw new Error('No workers here');
      },
    ],
  ])(
    "paints on the page's thread where the worker never starts (%s), and asks for no other",
    async (_, make) => {
      let asked = 0;
      const { render } = rendererOver(() => (asked++, make()));
      expect(await isPng(await render(job))).toEqual(['image/png', 40, 40]);
      expect(await isPng(await render(job))).toEqual(['image/png', 40, 40]);
      expect(asked).toBe(1);
    },
  );

  it('fails the render of a worker that broke after it had started, and starts a fresh one', async () => {
    const { render, created } = rendererOver(brokenWorker, pictureWorker);
    await expect(render(job)).rejects.toMatchObject({
      code: 'render-failed',
      message: expect.stringContaining('broke'),
    });
    expect(await isPng(await render(job))).toEqual(['image/png', 40, 40]);
    expect(created).toHaveLength(2);
  });
});
