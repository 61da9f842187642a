import type { Color } from '../colour/colorValue';
import type { Size } from '../geometry/geometry';

/** The page's canvas and the host's offscreen canvas both paint the cards. */
export type CardContext = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/** Card sizes are logical pixels on the page and pixels in the host. */
export type CardSize = Size;

export interface CardProps {
  readonly colors: readonly Color[];
  readonly name: string;
}

export type CardPainter = (ctx: CardContext, size: CardSize, props: CardProps) => void;

export const black87 = 'rgba(0, 0, 0, 0.87)';
export const black54 = 'rgba(0, 0, 0, 0.54)';
export const black45 = 'rgba(0, 0, 0, 0.45)';
export const black26 = 'rgba(0, 0, 0, 0.26)';
