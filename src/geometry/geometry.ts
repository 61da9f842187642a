// Plain shapes in logical pixels (or pixels, where a canvas says so). Views, painters, the host's
// worker and the channels all speak them, so they live below every one of those.

/** A width and a height, such as the window's logical size. */
export interface Size {
  readonly width: number;
  readonly height: number;
}

/** A position from a box's top-left corner, y pointing down; may lie outside it. */
export interface Point {
  readonly x: number;
  readonly y: number;
}

/** A box by its top-left corner and its size. */
export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}
