import type { Color } from '../../colour/colorValue';

/** One colour of the editor: `index` is always its position in the model's list. */
export interface ColorObj {
  readonly color: Color;
  readonly visible: boolean;
  readonly index: number;
}

/** A colour with its on/off flag, as the reordering page edits it. */
export interface ColorToggle {
  readonly color: Color;
  readonly enabled: boolean;
}

const WHITE: Color = 0xffffffff;

const mapToColorObj = (colors: readonly Color[]): readonly ColorObj[] =>
  colors.map((color, index) => ({ color, visible: true, index }));

/**
 * The editor's working state: the colours it opened with, the current colours with their
 * visibility, and a counter that tells the previews to deal their colours anew. A hidden colour
 * keeps its place, so the add button can bring it back. Every operation puts a new list in place
 * and notifies once; a list once handed out never changes.
 */
export class EditPaletteModel {
  readonly initialColors: readonly Color[];
  private entries_: readonly ColorObj[];
  private previewCounter_ = 0;
  private readonly listeners = new Set<() => void>();

  private constructor(colors: readonly Color[]) {
    this.initialColors = [...colors];
    this.entries_ = mapToColorObj(this.initialColors);
  }

  static create(colors: readonly Color[]): EditPaletteModel {
    return new EditPaletteModel(colors);
  }

  get entries(): readonly ColorObj[] {
    return this.entries_;
  }

  get previewCounter(): number {
    return this.previewCounter_;
  }

  /** The colours as the editor shows, previews and saves them. */
  get colorsPreviewUI(): Color[] {
    const colors: Color[] = [];
    for (const entry of this.entries_) if (entry.visible) colors.push(entry.color);
    return colors;
  }

  /** Every colour with its flag, hidden ones included, for the reordering page. */
  get colorsToReorder(): ColorToggle[] {
    return this.entries_.map(({ color, visible }) => ({ color, enabled: visible }));
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  // Each operation below makes one pass over the entries and builds new entries only for the
  // colours it changes; a restored palette may hold hundreds of thousands.

  /** Brings back the first hidden colour; with none hidden, appends a copy of the last colour. */
  addColor(): void {
    const entries = [...this.entries_];
    const hidden = entries.findIndex((entry) => !entry.visible);
    if (hidden >= 0) {
      entries[hidden] = { ...entries[hidden]!, visible: true };
    } else {
      const color = entries.at(-1)?.color ?? WHITE;
      entries.push({ color, visible: true, index: entries.length });
    }
    this.replace(entries);
  }

  /** Recolours the entry shown at `index` among the visible ones. */
  editColor(index: number, color: Color): void {
    let seen = 0;
    const target = this.entries_.findIndex((entry) => entry.visible && seen++ === index);
    if (target < 0) return this.updateColorPreview();
    const entries = [...this.entries_];
    entries[target] = { ...entries[target]!, color };
    this.replace(entries);
  }

  /** The i-th visible entry takes colour i; hidden entries stay as they are. */
  editColors(colors: readonly Color[]): void {
    let i = 0;
    this.replace(
      this.entries_.map((entry) => {
        if (!entry.visible) return entry;
        const color = colors[i++];
        return color === undefined || color === entry.color ? entry : { ...entry, color };
      }),
    );
  }

  /** The reordering page's result becomes the list, in its order, with its flags. */
  reorderColors(colors: readonly ColorToggle[]): void {
    this.replace(
      colors.map(({ color, enabled }, index) => {
        // An entry the page left where it was is kept as it is.
        const old = this.entries_[index];
        return old && old.color === color && old.visible === enabled
          ? old
          : { color, visible: enabled, index };
      }),
    );
  }

  resetAll(): void {
    this.replace(mapToColorObj(this.initialColors));
  }

  updateColorPreview(): void {
    this.previewCounter_ += 1;
    this.listeners.forEach((listener) => listener());
  }

  private replace(entries: readonly ColorObj[]): void {
    this.entries_ = entries;
    this.updateColorPreview();
  }
}
