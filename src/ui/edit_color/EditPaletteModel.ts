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
    return this.visibleEntries().map((entry) => entry.color);
  }

  /** Every colour with its flag, hidden ones included, for the reordering page. */
  get colorsToReorder(): ColorToggle[] {
    return this.entries_.map(({ color, visible }) => ({ color, enabled: visible }));
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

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
    const target = this.visibleEntries()[index];
    if (target === undefined) return this.updateColorPreview();
    this.replace(
      this.entries_.map((entry) => (entry.index === target.index ? { ...entry, color } : entry)),
    );
  }

  /** The i-th visible entry takes colour i; hidden entries stay as they are. */
  editColors(colors: readonly Color[]): void {
    const mapped = new Map<number, Color>();
    this.visibleEntries().forEach((entry, i) => {
      const color = colors[i];
      if (color !== undefined) mapped.set(entry.index, color);
    });
    this.replace(
      this.entries_.map((entry) => {
        const color = mapped.get(entry.index);
        return color === undefined ? entry : { ...entry, color };
      }),
    );
  }

  /** The reordering page's result becomes the list, in its order, with its flags. */
  reorderColors(colors: readonly ColorToggle[]): void {
    this.replace(colors.map(({ color, enabled }, index) => ({ color, visible: enabled, index })));
  }

  resetAll(): void {
    this.replace(mapToColorObj(this.initialColors));
  }

  updateColorPreview(): void {
    this.previewCounter_ += 1;
    this.listeners.forEach((listener) => listener());
  }

  private visibleEntries(): ColorObj[] {
    return this.entries_.filter((entry) => entry.visible);
  }

  private replace(entries: readonly ColorObj[]): void {
    this.entries_ = entries;
    this.updateColorPreview();
  }
}
