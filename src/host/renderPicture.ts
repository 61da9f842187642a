/*
 * Turns a job into a PNG blob, trying one shared worker first and the page's own thread second.
 * The worker is started by the first job and kept; each request gets an id, and the pending map
 * leads its reply back to the right promise. An undefined or unsupported reply means the page
 * should paint, while an error reply is thrown, so a job that failed in the worker is not painted
 * twice.
 */
import { PlatformException } from '../platform/methodChannel';
import { loadPictureSources, paintPictureJob, type PictureJob } from './pictureJob';
import type { RenderReply, RenderRequest } from './pictureWorkerProtocol';

/**
 * Once workerUsable turns false it stays false for the life of the page, and later jobs go
 * straight to renderHere.
 */
let worker: Worker | undefined;
let workerUsable = typeof Worker !== 'undefined';
let nextId = 0;
const pending = new Map<number, (reply: RenderReply | undefined) => void>();

function renderWorker(): Worker | undefined {
  if (!workerUsable) return undefined;
  if (!worker) {
    try {
      worker = new Worker(new URL('./pictureWorker.ts', import.meta.url), { type: 'module' });
    } catch {
      workerUsable = false;
      return undefined;
    }
    worker.onmessage = ({ data }: MessageEvent<RenderReply>) => {
      // Ids are matched rather than order: with jobs 0 and 1 under way, a reply for 1 settles only
      // the second promise.
      pending.get(data.id)?.(data);
      pending.delete(data.id);
    };
    // A worker that cannot start (a module worker the browser refuses) hands every job back.
    worker.onerror = () => {
      workerUsable = false;
      worker = undefined;
      // Waiting jobs are settled with undefined, not rejected, so each of them is painted on the
      // page instead.
      pending.forEach((settle) => settle(undefined));
      pending.clear();
    };
  }
  return worker;
}

function renderInWorker(job: PictureJob): Promise<RenderReply | undefined> {
  const target = renderWorker();
  if (!target) return Promise.resolve(undefined);
  const id = nextId++;
  return new Promise((resolve) => {
    // The resolver is stored before the request is posted, so a reply always finds its entry.
    pending.set(id, resolve);
    target.postMessage({ id, job } satisfies RenderRequest);
  });
}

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

/** The job as a PNG: painted in the render worker where the browser allows it. */
export async function renderPicture(job: PictureJob): Promise<Blob> {
  const reply = await renderInWorker(job);
  if (reply && 'png' in reply) return reply.png;
  if (reply && 'error' in reply) throw new PlatformException('render-failed', reply.error);
  // Without a canvas in the worker, asking again would only cost a round trip per picture.
  if (reply && 'unsupported' in reply) workerUsable = false;
  return renderHere(job);
}
