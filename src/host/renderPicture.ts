import { PlatformException } from '../platform/methodChannel';
import {
  SupervisedWorker,
  WorkerStoppedError,
  type StartTimer,
} from '../platform/SupervisedWorker';
import { loadPictureSources, paintPictureJob, type PictureJob } from './pictureJob';
import type { PictureWorkerApi } from './pictureWorkerProtocol';

// Far past the slowest render seen (a 3000-pixel picture takes seconds on a slow phone): a
// worker silent for this long has died or hangs, and the export fails rather than wait for ever.
const renderSilenceLimitMs = 30_000;

const createPictureWorker = () =>
  new Worker(new URL('./pictureWorker.ts', import.meta.url), { type: 'module', name: 'pictures' });

/** Paints on the page's thread where the worker cannot; the page waits meanwhile. */
async function renderHere(job: PictureJob): Promise<Blob> {
  const sources = await loadPictureSources(document.fonts, job);
  if (typeof OffscreenCanvas !== 'undefined') {
    const canvas = new OffscreenCanvas(job.width, job.height);
    const ctx = canvas.getContext('2d');
    if (ctx) {
      paintPictureJob(ctx, job, sources);
      return canvas.convertToBlob({ type: 'image/png' });
    }
  }
  const canvas = document.createElement('canvas');
  canvas.width = job.width;
  canvas.height = job.height;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new PlatformException('render-failed', 'No 2D canvas');
  paintPictureJob(ctx, job, sources);
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) =>
        blob ? resolve(blob) : reject(new PlatformException('render-failed', 'No PNG encoder')),
      'image/png',
    ),
  );
}

interface PictureRendererOptions {
  readonly createWorker?: () => Worker;
  readonly silenceLimitMs?: number;
  readonly startTimer?: StartTimer;
}

/**
 * Renders jobs as PNGs in a worker where the browser allows it, else on the page's thread. A
 * worker that fails, dies or falls silent fails the renders waiting for it; the next render
 * starts a fresh one. Only a worker that never started leaves the painting to the page.
 */
export function createPictureRenderer({
  createWorker = createPictureWorker,
  silenceLimitMs = renderSilenceLimitMs,
  startTimer,
}: PictureRendererOptions = {}): (job: PictureJob) => Promise<Blob> {
  let workerUsable = typeof Worker !== 'undefined';
  const worker = new SupervisedWorker<PictureWorkerApi>(createWorker, {
    silenceLimitMs,
    startTimer,
  });
  return async (job) => {
    if (workerUsable) {
      try {
        const png = await worker.call((remote) => remote.render(job));
        if (png) return png;
        // This worker cannot paint; nor will another.
        workerUsable = false;
        worker.terminate();
      } catch (error) {
        if (!(error instanceof WorkerStoppedError && error.failedToStart)) {
          throw new PlatformException(
            'render-failed',
            error instanceof Error ? error.message : String(error),
          );
        }
        // A module worker the browser refuses: the page paints from now on.
        workerUsable = false;
      }
    }
    return renderHere(job);
  };
}

/** The job as a PNG: painted in the render worker where the browser allows it. */
export const renderPicture = createPictureRenderer();
