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

const sameAs = (entry: ColorObj, pair: ColorToggle) =>
  entry.color === pair.color && entry.visible === pair.enabled;

/**
 * A list of `like`'s length to be filled in place: a long list grown one push at a time is copied
 * over and over, and leaves the copies as garbage.
 */
const listOfLength = <T>(like: readonly unknown[]): T[] => like.slice() as T[];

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
  // The pairs last handed to the reordering page (or taken back from it) and the entries they
  // stand for: pair i is entry i's as long as that entry is in place, so a reordering that left
  // most of a long palette alone costs neither new pairs nor a look inside them.
  private pairsOf_: readonly ColorObj[] | undefined;
  private pairs_: readonly ColorToggle[] = [];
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
    const entries = this.entries_;
    const colors: Color[] = [];
    for (let i = 0; i < entries.length; i++) {
      const entry = entries[i]!;
      if (entry.visible) colors.push(entry.color);
    }
    return colors;
  }

  /** Every colour with its flag, hidden ones included, for the reordering page. */
  get colorsToReorder(): ColorToggle[] {
    const entries = this.entries_;
    const handedFor = this.pairsOf_;
    const handed = this.pairs_;
    // A new list every time; the pairs in it are never changed, so they are shared.
    if (handedFor === entries) return [...handed];
    const pairs = listOfLength<ColorToggle>(entries);
    for (let i = 0; i < entries.length; i++) {
      const entry = entries[i]!;
      pairs[i] =
        handedFor !== undefined && handedFor[i] === entry
          ? handed[i]!
          : { color: entry.color, enabled: entry.visible };
    }
    this.pairsOf_ = entries;
    this.pairs_ = pairs;
    return [...pairs];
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
    const entries = [...this.entries_];
    let shown = 0;
    for (let k = 0; k < entries.length; k++) {
      const entry = entries[k]!;
      const color = entry.visible ? colors[shown++] : undefined;
      if (color !== undefined && color !== entry.color) {
        entries[k] = { color, visible: true, index: entry.index };
      }
    }
    this.replace(entries);
  }

  /** The reordering page's result becomes the list, in its order, with its flags. */
  reorderColors(colors: readonly ColorToggle[]): void {
    const old = this.entries_;
    // The pairs handed out for these entries, if the page was opened on them.
    const handed = this.pairsOf_ === old ? this.pairs_ : undefined;
    const entries = listOfLength<ColorObj>(colors);
    for (let index = 0; index < colors.length; index++) {
      const pair = colors[index]!;
      const kept = old[index];
      // An entry the page left where it was is kept as it is.
      entries[index] =
        kept !== undefined && (handed?.[index] === pair || sameAs(kept, pair))
          ? kept
          : { color: pair.color, visible: pair.enabled, index };
    }
    this.pairsOf_ = entries;
    // The page's pairs, like every list handed over, are never changed: they stand for the new
    // entries one for one.
    this.pairs_ = colors;
    this.replace(entries);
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
