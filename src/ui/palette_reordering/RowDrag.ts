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
  readonly tops: readonly number[];
  readonly step: number;
  active: boolean;
  lastY: number;
  timer?: ReturnType<typeof setTimeout>;
}

/**
 * Drags rows of a vertical list: rows move under the pointer by transforms written straight to
 * the DOM, without a render, and `onDrop(oldIndex, slot)` reports how many of the other rows
 * lie above the dragged one when it is let go. Positions count in the pressed element's frame.
 */
export class RowDrag {
  private drag: Drag | undefined;

  constructor(
    private readonly list: () => HTMLElement | null,
    /** The row elements in list order. */
    private readonly rows: () => readonly HTMLElement[],
    private readonly onDrop: (oldIndex: number, slot: number) => void,
  ) {}

  /** While a drag runs, a touch moving over the list must not scroll it. */
  readonly blockTouchScroll = (event: TouchEvent) => {
    if (this.drag?.active) event.preventDefault();
  };

  /** A long press starts a row drag; the handle (`immediate`) starts one at once. */
  start(index: number, point: Point, immediate: boolean): void {
    this.cancel();
    const elements = this.rows();
    const tops = elements.map((e) => e.offsetTop);
    const step = tops.length > 1 ? tops[1]! - tops[0]! : (elements[0]?.offsetHeight ?? 0);
    const d: Drag = {
      index,
      startY: point.y,
      startScroll: this.list()?.scrollTop ?? 0,
      tops,
      step,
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
      const row = this.rows()[d.index]?.getBoundingClientRect();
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

  private scrolled(d: Drag): number {
    return (this.list()?.scrollTop ?? 0) - d.startScroll;
  }

  private slotOf(d: Drag, y: number): number {
    const centre = d.tops[d.index]! + d.step / 2 + (y - d.startY) + this.scrolled(d);
    let slot = 0;
    // A row the dragged one covers exactly has given up its place.
    d.tops.forEach((top, j) => {
      const mid = top + d.step / 2;
      if (j < d.index ? mid < centre : j > d.index && mid <= centre) slot++;
    });
    return slot;
  }

  private layout(d: Drag, y: number): void {
    const slot = this.slotOf(d, y);
    const offset = y - d.startY + this.scrolled(d);
    this.rows().forEach((element, j) => {
      if (j === d.index) {
        element.style.transform = `translateY(${offset}px)`;
        return;
      }
      const rest = j < d.index ? j : j - 1;
      const final = rest < slot ? rest : rest + 1;
      element.style.transform = final === j ? '' : `translateY(${(final - j) * d.step}px)`;
    });
  }

  private activate(d: Drag): void {
    d.active = true;
    // The other rows make way, at once with reduced motion; the dragged row follows the pointer.
    const makeWay = prefersReducedMotion() ? 'none' : 'transform 150ms';
    this.rows().forEach((row, j) => {
      if (j !== d.index) {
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
