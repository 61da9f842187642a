/**
 * The gesture vocabulary every recogniser shares: distances in logical pixels, times in
 * milliseconds, speeds in logical pixels per second unless a name says otherwise.
 */

export type PointerKind = 'touch' | 'mouse' | 'pen';

/**
 * How far a pointer travels before a drag wins over the page's scrolling: a finger wobbles, a
 * mouse or a pen does not, so they win sooner.
 */
export const DRAG_SLOP: Readonly<Record<PointerKind, number>> = { touch: 18, mouse: 8, pen: 8 };

/**
 * How far a pointer travels before a row's sideways slide starts, for every pointer kind. The
 * slide does not race the list's scrolling over a distance: the direction of the first move past
 * it decides, so a finger can have the short distance of a mouse.
 */
export const SLIDE_SLOP = 8;

/** How far a press may move and still be a tap, a double tap's tap or a long press. */
const TAP_SLOP = 10;

/** A press that moved by (dx, dy) is no longer a tap or a long press. */
export const pastTapSlop = (dx: number, dy: number): boolean => Math.hypot(dx, dy) > TAP_SLOP;

/** A still press held this long is a long press. */
export const LONG_PRESS_MS = 500;

/** The longest gap between the releases of two taps that make a double tap. */
export const DOUBLE_TAP_MS = 300;

/** Release speeds below this are no fling: the drag ends without speed. */
export const MIN_FLING_VELOCITY = 50;

/** Release speeds are capped here. */
export const MAX_FLING_VELOCITY = 8000;

/** The release speed measures the moves of this last stretch of time. */
export const VELOCITY_WINDOW_MS = 100;

/** A pointer that did not move for this long before its release had stopped: no speed. */
export const STOPPED_AFTER_MS = 40;

/** A row released faster than this towards a side settles there, however far it was slid. */
export const SLIDE_FLING_VELOCITY = 400;

/**
 * A sheet released faster than this, in frame heights per second, settles in the direction of
 * the release; slower, by how far it is open. Counted in heights, so tall and short frames feel
 * alike.
 */
export const SHEET_FLING_HEIGHTS_PER_SECOND = 1;
