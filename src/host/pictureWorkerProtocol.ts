import type { PictureJob } from './pictureJob';

export interface RenderRequest {
  readonly id: number;
  readonly job: PictureJob;
}

export type RenderReply =
  | { readonly id: number; readonly png: Blob }
  /** The worker cannot paint here (no offscreen canvas); the page paints instead. */
  | { readonly id: number; readonly unsupported: true }
  | { readonly id: number; readonly error: string };
