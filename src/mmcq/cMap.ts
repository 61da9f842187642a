import { naturalOrder, PQueue } from './pQueue';
import type { Rgb, VBox } from './vBox';

export interface VBoxElement {
  readonly vbox: VBox;
  readonly color: Rgb;
}

/** The final boxes, each with its average colour. */
export class CMap {
  readonly vboxes = new PQueue<VBoxElement>((a, b) =>
    naturalOrder(a.vbox.count() * a.vbox.volume(), b.vbox.count() * b.vbox.volume()),
  );

  push(vbox: VBox): void {
    this.vboxes.push({ vbox, color: vbox.avg() });
  }

  /** The average colours in the order the boxes were pushed. */
  palette(): Rgb[] {
    return this.vboxes.map((e) => e.color);
  }
}
