import { describe, expect, it } from 'vitest';
import { EditPaletteModel, type ColorToggle } from './EditPaletteModel';

const A = 0xffaa0000;
const B = 0xff00bb00;
const C = 0xff0000cc;
const X = 0xff111111;
const Y = 0xff222222;
const WHITE = 0xffffffff;

const on = (color: number): ColorToggle => ({ color, enabled: true });
const off = (color: number): ColorToggle => ({ color, enabled: false });

/** [C, hidden A, B]: the model of the reordering edge cases. */
const withHiddenMiddle = () => {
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
    const before = model.previewCounter;
    const previewBefore = model.colorsPreviewUI;
    const reorderBefore = model.colorsToReorder;
    const entriesBefore = model.entries;
    const snapshot = structuredClone([previewBefore, reorderBefore, entriesBefore]);
    let notified = 0;
    model.subscribe(() => notified++);

    operation(model);

    expect(state(model)).toEqual(entries.map(([c, v, i]) => [c, v === 1, i]));
    expect(model.colorsPreviewUI).toEqual(shown);
    expect(model.previewCounter).toBe(before + 1);
    expect(notified).toBe(1);
    // What was handed out before stays as it was.
    expect([previewBefore, reorderBefore, entriesBefore]).toEqual(snapshot);
  });

  it('keeps the colours it opened with, whatever the caller does to its list', () => {
    const given = [A, B];
    const model = EditPaletteModel.create(given);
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
    const colorAt = (i: number) => (0xff000000 | i) >>> 0;
    const huge = () => EditPaletteModel.create(Array.from({ length: N }, (_, i) => colorAt(i)));
    /** How many entries an operation made anew: what it cost beyond one pass over the list. */
    const rebuilt = (model: EditPaletteModel, operation: (m: EditPaletteModel) => void) => {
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
      hiding(model, 0, N - 2);
      expect(model.colorsPreviewUI).toHaveLength(N - 2);
      // Shown position N - 3 is the last entry: two hidden ones lie before it.
      model.editColor(N - 3, X);
      expect(model.entries.at(-1)).toEqual({ color: X, visible: true, index: N - 1 });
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
