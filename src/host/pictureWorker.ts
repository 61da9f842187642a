/// <reference lib="webworker" />
import { loadPictureSources, paintPictureJob } from './pictureJob';
import type { RenderReply, RenderRequest } from './pictureWorkerProtocol';
import { addRobotoFaces } from './robotoFaces';

// Renders pictures off the page's thread, so a 3000-pixel card never freezes the page.
const scope = self as unknown as DedicatedWorkerGlobalScope & { fonts?: FontFaceSet };

// Every path ends in a reply carrying the request's id, since the page keeps a promise waiting
// under that id. Requests can overlap at the awaits, so replies may come back in another order
// than they were asked for.
scope.onmessage = async ({ data }: MessageEvent<RenderRequest>) => {
  const reply = (message: RenderReply) => scope.postMessage(message);
  const { id, job } = data;
  if (typeof OffscreenCanvas === 'undefined' || !scope.fonts) {
    reply({ id, unsupported: true });
    return;
  }
  try {
    addRobotoFaces(scope.fonts);
    const sources = await loadPictureSources(scope.fonts, job);
    const canvas = new OffscreenCanvas(job.width, job.height);
    const ctx = canvas.getContext('2d');
    if (!ctx) {
      reply({ id, unsupported: true });
      return;
    }
    paintPictureJob(ctx, job, sources);
    // Awaiting inside the try matters: a failed encoding then becomes an error reply instead of a
    // rejection nobody answers.
    reply({ id, png: await canvas.convertToBlob({ type: 'image/png' }) });
  } catch (error) {
    reply({ id, error: error instanceof Error ? error.message : String(error) });
  }
};
