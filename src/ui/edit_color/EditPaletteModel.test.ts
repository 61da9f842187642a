/*
 * Holds the palette editor's model to its rules in three ways. A table runs one operation at a
 * time and compares entries, shown colours, counter and notifications with results written out by
 * hand. A group on 100,000 colours counts how many entries an operation builds anew. Seeded random
 * runs then drive the model and a plain reference side by side and compare their lists after every
 * step. The last test follows the identity of the pairs handed to the reordering page, which a
 * comparison by value would miss.
 */
import { describe, expect, it } from 'vitest';
import { EditPaletteModel, type ColorToggle } from './EditPaletteModel';

const A = 0xffaa0000;
const B = 0xff00bb00;
const C = 0xff0000cc;
const X = 0xff111111;
const Y = 0xff222222;
/**
 * The colour the model falls back on when there is no last entry to copy.
 */
const WHITE = 0xffffffff;

const on = (color: number): ColorToggle => ({ color, enabled: true });
const off = (color: number): ColorToggle => ({ color, enabled: false });

/** [C, hidden A, B]: the model of the reordering edge cases. */
const withHiddenMiddle = () => {
  // A ends up hidden at list index 1, so B sits at index 2 yet is the second visible colour. Tests
  // that start here can tell a list index from a position among the visible colours.
  const model = EditPaletteModel.create([A, B, C]);
  model.reorderColors([on(C), off(A), on(B)]);
  return model;
};

const state = (model: EditPaletteModel) =>
  model.entries.map(({ color, visible, index }) => [color, visible, index]);

describe('EditPaletteModel', () => {
  it('starts with every colour visible at its own index and the counter at 0', () => {
    const model = EditPaletteModel.create([A, B, C]);
    expect(state(model)).toEqual([
      [A, true, 0],
      [B, true, 1],
      [C, true, 2],
    ]);
    expect(model.colorsPreviewUI).toEqual([A, B, C]);
    expect(model.colorsToReorder).toEqual([on(A), on(B), on(C)]);
    expect(model.previewCounter).toBe(0);
  });

  // A row gives a name, a setup, the operation, the entries expected afterwards as [colour, 1 or 0
  // for visible, index], and the colours then shown.
  it.each<[string, () => EditPaletteModel, (m: EditPaletteModel) => void, number[][], number[]]>([
    [
      'reorder hides a colour in place',
      () => EditPaletteModel.create([A, B, C]),
      (m) => m.reorderColors([on(C), off(A), on(B)]),
      [
        [C, 1, 0],
        [A, 0, 1],
        [B, 1, 2],
      ],
      [C, B],
    ],
    [
      'add brings the first hidden colour back at its place',
      withHiddenMiddle,
      (m) => m.addColor(),
      [
        [C, 1, 0],
        [A, 1, 1],
        [B, 1, 2],
      ],
      [C, A, B],
    ],
    [
      'add with none hidden appends a copy of the last colour',
      () => EditPaletteModel.create([A, B]),
      (m) => m.addColor(),
      [
        [A, 1, 0],
        [B, 1, 1],
        [B, 1, 2],
      ],
      [A, B, B],
    ],
    [
      'add picks the first of several hidden colours',
      () => {
        // B and C keep their places but are both hidden, so one add must show B and leave C
        // hidden.
        const m = EditPaletteModel.create([A, B, C]);
        m.reorderColors([on(A), off(B), off(C)]);
        return m;
      },
      (m) => m.addColor(),
      [
        [A, 1, 0],
        [B, 1, 1],
        [C, 0, 2],
      ],
      [A, B],
    ],
    [
      'add on an emptied list appends white',
      () => {
        // Taking back an empty list leaves no entry, so the add finds neither a hidden colour nor
        // a last one to copy.
        const m = EditPaletteModel.create([A]);
        m.reorderColors([]);
        return m;
      },
      (m) => m.addColor(),
      [[WHITE, 1, 0]],
      [WHITE],
    ],
    [
      'editColor counts among the visible colours only',
      withHiddenMiddle,
      (m) => m.editColor(1, X),
      [
        [C, 1, 0],
        [A, 0, 1],
        [X, 1, 2],
      ],
      [C, X],
    ],
    [
      'editColor out of range changes no colour',
      withHiddenMiddle,
      (m) => m.editColor(2, X),
      [
        [C, 1, 0],
        [A, 0, 1],
        [B, 1, 2],
      ],
      [C, B],
    ],
    [
      'editColors maps onto the visible colours and skips the hidden one',
      withHiddenMiddle,
      (m) => m.editColors([X, Y]),
      [
        [X, 1, 0],
        [A, 0, 1],
        [Y, 1, 2],
      ],
      [X, Y],
    ],
    [
      'editColors with too few colours leaves the rest',
      () => EditPaletteModel.create([A, B, C]),
      (m) => m.editColors([X]),
      [
        [X, 1, 0],
        [B, 1, 1],
        [C, 1, 2],
      ],
      [X, B, C],
    ],
    [
      'resetAll after edits, reorders and hides gives the initial colours',
      () => {
        // The setup gives [C, hidden A, B]. The edit makes it [X, hidden A, Y], the first add
        // shows A, and the second, with none hidden, appends a copy of Y. Reset has to undo
        // colours, order and a fourth entry.
        const m = withHiddenMiddle();
        m.editColors([X, Y]);
        m.addColor();
        m.addColor();
        return m;
      },
      (m) => m.resetAll(),
      [
        [A, 1, 0],
        [B, 1, 1],
        [C, 1, 2],
      ],
      [A, B, C],
    ],
    [
      'updateColorPreview alone changes no colour',
      withHiddenMiddle,
      (m) => m.updateColorPreview(),
      [
        [C, 1, 0],
        [A, 0, 1],
        [B, 1, 2],
      ],
      [C, B],
    ],
  ])('%s', (_name, setup, operation, entries, shown) => {
    const model = setup();
    // Read after the setup, whose own operations count too: withHiddenMiddle arrives here at 1.
    const before = model.previewCounter;
    const previewBefore = model.colorsPreviewUI;
    const reorderBefore = model.colorsToReorder;
    const entriesBefore = model.entries;
    // A deep copy, so that an operation writing into a list or object handed out earlier would
    // make it differ from its snapshot.
    const snapshot = structuredClone([previewBefore, reorderBefore, entriesBefore]);
    let notified = 0;
    model.subscribe(() => notified++);

    operation(model);

    expect(state(model)).toEqual(entries.map(([c, v, i]) => [c, v === 1, i]));
    expect(model.colorsPreviewUI).toEqual(shown);
    // An edit out of range also moves the counter on by one, and an operation that changes several
    // entries still notifies once.
    expect(model.previewCounter).toBe(before + 1);
    expect(notified).toBe(1);
    // What was handed out before stays as it was.
    expect([previewBefore, reorderBefore, entriesBefore]).toEqual(snapshot);
  });

  it('keeps the colours it opened with, whatever the caller does to its list', () => {
    const given = [A, B];
    const model = EditPaletteModel.create(given);
    // The constructor copies the list, so this write must not reach initialColors. The edit after
    // it replaces current entries, which are kept apart from that copy.
    given[0] = X;
    model.editColors([Y, Y]);
    expect(model.initialColors).toEqual([A, B]);
  });

  it('stops notifying a listener that unsubscribed', () => {
    const model = EditPaletteModel.create([A, B]);
    let calls = 0;
    const stop = model.subscribe(() => calls++);
    model.addColor();
    stop();
    model.addColor();
    expect(calls).toBe(1);
  });

  describe('on a palette of 100,000 colours', () => {
    const N = 100_000;
    // The bitwise or gives a signed number, negative here because the top bit is set; the unsigned
    // shift restores the form the colours are written in. Indexes below 100,000 fit in the lower
    // 24 bits, so the colours are all different and opaque.
    const colorAt = (i: number) => (0xff000000 | i) >>> 0;
    const huge = () => EditPaletteModel.create(Array.from({ length: N }, (_, i) => colorAt(i)));
    /** How many entries an operation made anew: what it cost beyond one pass over the list. */
    const rebuilt = (model: EditPaletteModel, operation: (m: EditPaletteModel) => void) => {
      // The set compares by identity: an entry carried over is the same object, while one rebuilt
      // with equal fields counts as new.
      const before = new Set(model.entries);
      operation(model);
      return model.entries.filter((entry) => !before.has(entry)).length;
    };
    /** Hides the colours at the given positions, as the reordering page returns them. */
    const hiding = (model: EditPaletteModel, ...positions: number[]) =>
      model.reorderColors(
        model.colorsToReorder.map((pair, i) =>
          positions.includes(i) ? { ...pair, enabled: false } : pair,
        ),
      );

    // The last column is the number of new entries. X and Y lie above every colour of this
    // palette, so recolouring with them is a real change; editColors would keep an entry that
    // already had the wanted colour.
    it.each<[string, (m: EditPaletteModel) => void, number]>([
      ['editColor recolours the one shown colour', (m) => m.editColor(N - 1, X), 1],
      ['addColor appends one copy of the last colour', (m) => m.addColor(), 1],
      [
        'editColors builds only the colours that change',
        (m) => m.editColors(m.colorsPreviewUI.map((c, i) => (i === 7 || i === N - 2 ? Y : c))),
        2,
      ],
      ['reorderColors builds only the entries that moved or switched', (m) => hiding(m, 3), 1],
      [
        'reorderColors of one colour to the end moves every entry after it',
        (m) => {
          // The pair at N - 3 goes to the end and the two after it move up one place. An entry
          // carries its index, so these three positions need new entries, while the 99,997 before
          // them are kept.
          const pairs = m.colorsToReorder;
          m.reorderColors([...pairs.slice(0, N - 3), ...pairs.slice(N - 2), pairs[N - 3]!]);
        },
        3,
      ],
      ['updateColorPreview changes no colour', (m) => m.updateColorPreview(), 0],
    ])('%s', (_name, operation, made) => {
      const model = huge();
      expect(rebuilt(model, operation)).toBe(made);
      expect(model.entries.every((entry, i) => entry.index === i)).toBe(true);
    });

    it('finds the colours shown at the far end past hidden ones', () => {
      const model = huge();
      // Hides the first entry and the last but one, which leaves 99,998 shown.
      hiding(model, 0, N - 2);
      expect(model.colorsPreviewUI).toHaveLength(N - 2);
      // Shown position N - 3 is the last entry: two hidden ones lie before it.
      model.editColor(N - 3, X);
      expect(model.entries.at(-1)).toEqual({ color: X, visible: true, index: N - 1 });
      // The first hidden entry is at index 0, so this add brings that one back and the next add
      // shows N - 2. Nothing is appended, which is why the length stays N.
      expect(rebuilt(model, (m) => m.addColor())).toBe(1);
      expect(model.entries[0]).toEqual({ color: colorAt(0), visible: true, index: 0 });
      model.addColor();
      expect(model.entries).toHaveLength(N);
      expect(model.colorsPreviewUI).toHaveLength(N);
      model.resetAll();
      expect(model.colorsPreviewUI).toEqual(model.initialColors);
    });
  });
});

/**
 * The model as its definitions read, with no sharing of entries or pairs: the faster model must
 * give the same state after any run of operations.
 */
class ReferenceModel {
  /**
   * There is no counter and no listener here, so the runs compare the lists alone.
   */
  entries: { color: number; visible: boolean; index: number }[];
  constructor(readonly initialColors: readonly number[]) {
    this.entries = initialColors.map((color, index) => ({ color, visible: true, index }));
  }
  get colorsPreviewUI() {
    return this.entries.filter((e) => e.visible).map((e) => e.color);
  }
  get colorsToReorder(): ColorToggle[] {
    return this.entries.map((e) => ({ color: e.color, enabled: e.visible }));
  }
  addColor() {
    const hidden = this.entries.findIndex((e) => !e.visible);
    if (hidden >= 0) this.entries[hidden] = { ...this.entries[hidden]!, visible: true };
    else
      this.entries.push({
        color: this.entries.at(-1)?.color ?? WHITE,
        visible: true,
        index: this.entries.length,
      });
  }
  editColor(index: number, color: number) {
    // Filtering turns a position among the visible colours into an entry, whose index gives its
    // place in the full list: in [C, hidden A, B], position 1 finds B and writes to 2. A position
    // past the end finds nothing.
    const target = this.entries.filter((e) => e.visible)[index];
    if (target) this.entries[target.index] = { ...target, color };
  }
  editColors(colors: readonly number[]) {
    const visible = this.entries.filter((e) => e.visible);
    visible.forEach((e, i) => {
      if (colors[i] !== undefined) this.entries[e.index] = { ...e, color: colors[i] };
    });
  }
  reorderColors(pairs: readonly ColorToggle[]) {
    this.entries = pairs.map((p, index) => ({ color: p.color, visible: p.enabled, index }));
  }
  resetAll() {
    this.entries = this.initialColors.map((color, index) => ({ color, visible: true, index }));
  }
}

describe('EditPaletteModel against its definitions', () => {
  // mulberry32: a fixed seed gives the same run of operations every time.
  const random = (seed: number) => () => {
    // The seed lives in the closure, so each generator runs its own sequence. The final division
    // by 2 to the power 32 gives a number from 0 up to, but not including, 1.
    seed = (seed + 0x6d2b79f5) >>> 0;
    let t = seed;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 0x1_0000_0000;
  };

  /** A reordering page's edit of the pairs: moves and toggles, new pairs only where it toggles. */
  const pageEdit = (pairs: readonly ColorToggle[], next: () => number): ColorToggle[] => {
    let list = [...pairs];
    const steps = Math.floor(next() * 4);
    for (let s = 0; s < steps && list.length > 0; s++) {
      const i = Math.floor(next() * list.length);
      if (next() < 0.5) {
        // A new pair instead of a flipped flag: the model shares its pairs between lists and
        // relies on their staying unchanged.
        list[i] = { color: list[i]!.color, enabled: !list[i]!.enabled };
      } else {
        // Picked before the removal, so j can equal the length of the shortened list, which puts
        // the pair at the end.
        const j = Math.floor(next() * list.length);
        const [moved] = list.splice(i, 1);
        list.splice(j, 0, moved!);
      }
    }
    // Sometimes the page hands back copies equal to what it was given.
    if (next() < 0.1) list = list.map((p) => ({ ...p }));
    return list;
  };

  const step = (next: () => number, model: EditPaletteModel, ref: ReferenceModel) => {
    // With eight possible colours, repeats and edits to the colour already in place do come up.
    const colour = () => (0xff000000 | Math.floor(next() * 8)) >>> 0;
    const op = Math.floor(next() * 7);
    if (op <= 1) {
      const pairs = model.colorsToReorder;
      expect(pairs).toEqual(ref.colorsToReorder);
      const edited = pageEdit(pairs, next);
      model.reorderColors(edited);
      ref.reorderColors(edited);
    } else if (op === 2) {
      const shown = model.colorsPreviewUI.map((c) => (next() < 0.3 ? colour() : c));
      model.editColors(shown);
      ref.editColors(shown);
    } else if (op === 3) {
      // The range takes in one position past the last visible colour, so edits that hit nothing
      // are covered too.
      const i = Math.floor(next() * (ref.colorsPreviewUI.length + 1));
      const c = colour();
      model.editColor(i, c);
      ref.editColor(i, c);
    } else if (op === 4) {
      model.addColor();
      ref.addColor();
    } else if (op === 5) {
      // The page opened and left by Back: the pairs are handed out and nothing comes back.
      void model.colorsToReorder;
    } else if (next() < 0.2) {
      // Reached in about one step in 35 (a seventh times 0.2), so that changes pile up between
      // resets.
      model.resetAll();
      ref.resetAll();
    }
  };

  it.each([
    ['two colours', [A, B]],
    ['three distinct colours', [A, B, C]],
    ['repeated colours', [A, A, B, A]],
    ['a longer palette', Array.from({ length: 40 }, (_, i) => (0xff000000 | (i % 5)) >>> 0)],
  ])('gives the same state as the definitions after seeded runs on %s', (_name, colors) => {
    for (let seed = 1; seed <= 60; seed++) {
      const next = random(seed);
      const model = EditPaletteModel.create(colors);
      const ref = new ReferenceModel(colors);
      for (let n = 0; n < 40; n++) {
        step(next, model, ref);
        expect(state(model)).toEqual(ref.entries.map((e) => [e.color, e.visible, e.index]));
        expect(model.colorsPreviewUI).toEqual(ref.colorsPreviewUI);
        // This read also leaves the model's remembered pairs matching its current entries, so the
        // next reordering starts from pairs it can recognise by identity.
        expect(model.colorsToReorder).toEqual(ref.colorsToReorder);
      }
    }
  });

  it('hands the same pairs to the page again while their entries stay, in a new list each time', () => {
    const model = EditPaletteModel.create([A, B, C]);
    const first = model.colorsToReorder;
    const second = model.colorsToReorder;
    expect(second).not.toBe(first);
    expect(second.every((pair, i) => pair === first[i])).toBe(true);
    // The page's result stands for the new entries: a later opening gets its pairs back.
    const result = [first[2]!, off(A), first[1]!];
    model.reorderColors(result);
    // The model keeps the page's own pairs, the fresh one for hidden A included, instead of
    // building equal ones.
    expect(model.colorsToReorder.every((pair, i) => pair === result[i])).toBe(true);
    // A recoloured entry gets a new pair; the others keep theirs.
    model.editColor(0, X);
    // The edit replaced entry 0, so its remembered pair no longer applies; entries 1 and 2 are
    // still the same objects.
    const after = model.colorsToReorder;
    expect(after[0]).toEqual(on(X));
    expect(after[0]).not.toBe(result[0]);
    expect(after[1]).toBe(result[1]);
    expect(after[2]).toBe(result[2]);
  });
});
