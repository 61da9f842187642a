/// <reference lib="webworker" />
import * as Comlink from 'comlink';
import { loadPictureSources, paintPictureJob } from './pictureJob';
import type { PictureWorkerApi } from './pictureWorkerProtocol';
import { addRobotoFaces } from './robotoFaces';

// Renders pictures off the page's thread, so a 3000-pixel card never freezes the page.
const scope = self as unknown as DedicatedWorkerGlobalScope & { fonts?: FontFaceSet };

const api: PictureWorkerApi = {
  async render(job) {
    const fonts = scope.fonts;
    // Checked before anything is loaded, so a worker that cannot paint gives up early.
    if (typeof OffscreenCanvas === 'undefined' || !fonts) return undefined;
    // The faces go in before the sources load, because a card's glyphs are loaded from this same
    // font set.
    addRobotoFaces(fonts);
    const sources = await loadPictureSources(fonts, job);
    const canvas = new OffscreenCanvas(job.width, job.height);
    const ctx = canvas.getContext('2d');
    if (!ctx) return undefined;
    // Painting is synchronous, so everything it draws with must have been awaited by now.
    paintPictureJob(ctx, job, sources);
    return canvas.convertToBlob({ type: 'image/png' });
  },
};

Comlink.expose(api);
