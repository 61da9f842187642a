import { LONG_PRESS_MS, pastTapSlop } from '../../widgets/gestures/thresholds';
import { prefersReducedMotion } from '../../widgets/theme/reducedMotion';
import type { Point } from '../../geometry/geometry';
import { PAGE_COLOUR } from '../../widgets/theme/tokens';

const EDGE = 40;
const EDGE_STEP = 12;

interface Drag {
  readonly index: number;
  readonly startY: number;
  readonly startScroll: number;
  active: boolean;
  lastY: number;
  timer?: ReturnType<typeof setTimeout>;
}

/** The row element's position in the list. */
const indexOf = (row: HTMLElement) => Number(row.dataset.index);

/**
 * How many of the other rows of a list of `count` rows `step` apart lie above the dragged row
 * `index` when its centre has moved by `moved`. A row the dragged one covers exactly has given up
 * its place.
 */
export function slotAt(index: number, count: number, step: number, moved: number): number {
  if (step <= 0) return index;
  // Row j's centre lies above the dragged one's for j below x; at x exactly only for j > index.
  const x = index + moved / step;
  const above = Math.min(index, Math.max(0, Math.ceil(x)));
  const below = Math.min(count - 1 - index, Math.max(0, Math.floor(x) - index));
  return above + below;
}

/**
 * Drags rows of a vertical list of rows of one height, of which only some may be in the
 * document: rows move under the pointer by transforms written straight to the DOM, without a
 * render, and `onDrop(oldIndex, slot)` reports how many of the other rows lie above the dragged
 * one when it is let go. Rows carry their position in `data-index`; positions count in the
 * pressed element's frame.
 */
export class RowDrag {
  private drag: Drag | undefined;

  constructor(
    private readonly list: () => HTMLElement | null,
    /** The row elements in the document. */
    private readonly rows: () => readonly HTMLElement[],
    private readonly onDrop: (oldIndex: number, slot: number) => void,
    /** The number of rows and the distance from one to the next. */
    private readonly metrics: () => { readonly count: number; readonly step: number },
    /** How far the rows have scrolled; the scroll position unless the list maps it. */
    private readonly scrollOffset: () => number = () => this.list()?.scrollTop ?? 0,
  ) {}

  /** The index of the row being dragged or pressed, which must stay in the document. */
  get dragged(): number | undefined {
    return this.drag?.index;
  }

  /** While a drag runs, a touch moving over the list must not scroll it. */
  readonly blockTouchScroll = (event: TouchEvent) => {
    if (this.drag?.active) event.preventDefault();
  };

  /** A long press starts a row drag; the handle (`immediate`) starts one at once. */
  start(index: number, point: Point, immediate: boolean): void {
    this.cancel();
    const d: Drag = {
      index,
      startY: point.y,
      startScroll: this.scrollOffset(),
      active: false,
      lastY: point.y,
    };
    this.drag = d;
    if (immediate) this.activate(d);
    else d.timer = setTimeout(() => this.activate(d), LONG_PRESS_MS);
  }

  move(point: Point): void {
    const d = this.drag;
    if (!d) return;
    d.lastY = point.y;
    if (!d.active) {
      // A press that moves along the list before the long press is a scroll, not a drag; a
      // sideways wobble scrolls nothing and is let be.
      if (pastTapSlop(0, point.y - d.startY)) this.cancel();
      return;
    }
    const element = this.list();
    if (element) {
      const bounds = element.getBoundingClientRect();
      const row = this.rows()
        .find((e) => indexOf(e) === d.index)
        ?.getBoundingClientRect();
      if (row && row.top < bounds.top + EDGE) element.scrollTop -= EDGE_STEP;
      else if (row && row.bottom > bounds.bottom - EDGE) element.scrollTop += EDGE_STEP;
    }
    this.layout(d, point.y);
  }

  end(): void {
    const d = this.drag;
    this.drag = undefined;
    if (!d) return;
    clearTimeout(d.timer);
    if (!d.active) return;
    const slot = this.slotOf(d, d.lastY);
    this.clear();
    this.onDrop(d.index, slot);
  }

  cancel(): void {
    const d = this.drag;
    if (!d) return;
    clearTimeout(d.timer);
    this.drag = undefined;
    if (d.active) this.clear();
  }

  /** Lays out again the rows that came into the document while a drag runs. */
  relayout(): void {
    const d = this.drag;
    if (!d?.active) return;
    this.decorate(d);
    this.layout(d, d.lastY);
  }

  private scrolled(d: Drag): number {
    return this.scrollOffset() - d.startScroll;
  }

  private slotOf(d: Drag, y: number): number {
    const { count, step } = this.metrics();
    return slotAt(d.index, count, step, y - d.startY + this.scrolled(d));
  }

  private layout(d: Drag, y: number): void {
    const slot = this.slotOf(d, y);
    const { step } = this.metrics();
    const offset = y - d.startY + this.scrolled(d);
    this.rows().forEach((element) => {
      const j = indexOf(element);
      if (j === d.index) {
        element.style.transform = `translateY(${offset}px)`;
        return;
      }
      const rest = j < d.index ? j : j - 1;
      const final = rest < slot ? rest : rest + 1;
      element.style.transform = final === j ? '' : `translateY(${(final - j) * step}px)`;
    });
  }

  private activate(d: Drag): void {
    d.active = true;
    this.decorate(d);
  }

  private decorate(d: Drag): void {
    // The other rows make way, at once with reduced motion; the dragged row follows the pointer.
    const makeWay = prefersReducedMotion() ? 'none' : 'transform 150ms';
    this.rows().forEach((row) => {
      if (indexOf(row) !== d.index) {
        row.style.transition = makeWay;
        return;
      }
      row.dataset.dragging = 'true';
      row.style.zIndex = '1';
      row.style.transition = 'none';
      row.style.background = PAGE_COLOUR;
      row.style.boxShadow = '0 4px 12px rgba(0, 0, 0, 0.5)';
    });
  }

  private clear(): void {
    for (const row of this.rows()) {
      row.style.transform = '';
      row.style.transition = '';
      row.style.zIndex = '';
      row.style.background = '';
      row.style.boxShadow = '';
      delete row.dataset.dragging;
    }
  }
}
