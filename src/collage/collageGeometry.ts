import type { AspectRatio } from '../channels/AspectRatio';
import type { PaletteMode } from '../channels/PaletteMode';
import type { Color } from '../colour/colorValue';
import type { Size } from '../geometry/geometry';

/** One filled element of an overlay, in the frame's logical pixels. */
export interface CollageBlock {
  readonly kind: 'block';
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  /** Corner radius as asked; a painter shrinks it to half the shorter side, as CSS does. */
  readonly radius: number;
  readonly color: Color;
}

/** A band filled with a left-to-right gradient through its colours, spaced evenly. */
interface CollageBand {
  readonly kind: 'band';
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly colors: readonly Color[];
}

export type CollageElement = CollageBlock | CollageBand;

export interface CollageOverlayProps {
  /** The colours shown, in order; may be empty. */
  readonly colors: readonly Color[];
  readonly ratio: AspectRatio;
}

/** A layout's elements for a frame, in painting order (a later element covers an earlier one). */
export type CollageLayout = (frame: Size, props: CollageOverlayProps) => CollageElement[];

/** The side of a swatch: 15 % of the frame's shorter side in every ratio. */
export const swatchElementSize = (ratio: AspectRatio, frame: Size): number =>
  0.15 * (ratio === 'ar_2_3' ? frame.width : frame.height);

const block = (
  x: number,
  y: number,
  width: number,
  height: number,
  color: Color,
  radius = 0,
): CollageBlock => ({ kind: 'block', x, y, width, height, radius, color });

/**
 * n cells of the given extent along one axis, centred in `length`; the element of each cell sits
 * `margin` inside it. Returns the element's start on that axis.
 */
const centredRun = (length: number, n: number, cell: number, margin: number) => {
  const start = (length - n * cell) / 2;
  return (i: number) => start + i * cell + margin;
};

const bottomFull: CollageLayout = (frame, { colors, ratio }) => {
  const s = swatchElementSize(ratio, frame);
  const w = frame.width / colors.length;
  return colors.map((color, i) => block(i * w, frame.height - s, w, s, color));
};

const bottomHorizCircle: CollageLayout = (frame, { colors }) => {
  const d = frame.width / 6;
  const step = d - 15;
  const left = frame.width / 2 - (step * colors.length + 15) / 2;
  const top = frame.height - 0.2 * d - d;
  return colors.map((color, i) => block(left + i * step, top, d, d, color, 100));
};

const bottomHorizGradient: CollageLayout = (frame, { colors, ratio }) => {
  if (colors.length === 0) return [];
  const s = swatchElementSize(ratio, frame);
  const [only] = colors;
  if (colors.length === 1 && only !== undefined) {
    return [block(0, frame.height - s, frame.width, s, only)];
  }
  return [{ kind: 'band', x: 0, y: frame.height - s, width: frame.width, height: s, colors }];
};

const centerHorFull: CollageLayout = (frame, { colors, ratio }) => {
  const s = swatchElementSize(ratio, frame);
  const x = centredRun(frame.width, colors.length, s, 0);
  return colors.map((color, i) => block(x(i), (frame.height - s) / 2, s, s, color));
};

const centerHorizCircle: CollageLayout = (frame, { colors }) => {
  const d = 0.115 * frame.width;
  const margin = 0.02 * frame.width;
  const x = centredRun(frame.width, colors.length, d + 2 * margin, margin);
  return colors.map((color, i) => block(x(i), (frame.height - d) / 2, d, d, color, 100));
};

/** A centred column of squares of 10 % of the height with 1.5 % of it around each. */
const centredColumn =
  (radius: number): CollageLayout =>
  (frame, { colors }) => {
    const d = 0.1 * frame.height;
    const margin = 0.015 * frame.height;
    const y = centredRun(frame.height, colors.length, d + 2 * margin, margin);
    return colors.map((color, i) => block((frame.width - d) / 2, y(i), d, d, color, radius));
  };

const centerRect: CollageLayout = (frame, { colors, ratio }) => {
  const k = (ratio === 'ar_3_2' ? 0.07 : 0.1) * frame.width;
  const y = centredRun(frame.height, colors.length, 1.4 * k, 0.3 * k);
  return colors.map((color, i) => block((frame.width - 5 * k) / 2, y(i), 5 * k, 0.8 * k, color));
};

const centerVertOval: CollageLayout = (frame, { colors, ratio }) => {
  const a = 0.09 * frame.width;
  const side = 0.1 * swatchElementSize(ratio, frame);
  const x = centredRun(frame.width, colors.length, a + 2 * side, side);
  const top = frame.height - a / 2 - 2.5 * a;
  return colors.map((color, i) => block(x(i), top, a, 2.5 * a, color, 20));
};

const leftFull: CollageLayout = (frame, { colors, ratio }) => {
  const s = swatchElementSize(ratio, frame);
  const h = frame.height / colors.length;
  return colors.map((color, i) => block(0, i * h, s, h, color));
};

/** Every layout's geometry; the page and the host both draw from it. */
export const collageLayouts: Readonly<Record<PaletteMode, CollageLayout>> = {
  bottomFull,
  bottomHorizCircle,
  bottomHorizGradient,
  centerHorFull,
  centerHorizCircle,
  centerVertCircle: centredColumn(100),
  centerRect,
  centerVertFull: centredColumn(0),
  centerVertOval,
  leftFull,
};
