import type { PictureJob } from './pictureJob';

/** What the render worker offers the page, through comlink. */
export interface PictureWorkerApi {
  /**
   * The job as a PNG; nothing where the worker cannot paint (no offscreen canvas, no fonts), and
   * the page paints instead. A render that fails throws, with the reason as its message.
   */
  render(job: PictureJob): Promise<Blob | undefined>;
}
