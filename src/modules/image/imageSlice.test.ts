/*
 * Checks the image reducer and the copy and equals rules of ImageModel through direct calls, with
 * no store, picker or epic involved. Later states are made by feeding one reducer result into the
 * next call, starting from a fixture that has already been through a selection. The choice of
 * matcher carries meaning: toBe demands that a state or list is the very same object, which shows
 * that nothing was copied needlessly, while toEqual compares contents only.
 */
import { describe, expect, it } from 'vitest';
import type { PalettesAndColors } from '../../palette_gen_algorithm/getPalettesAndAllColors';
import { DecodedImage } from '../../platform/imageDecoder';
import {
  ImageSelectedAction,
  OnAddColorAction,
  PickColorAction,
  RemoveImageAction,
  SelectImageAction,
} from './imageActions';
import { ImageModel } from './ImageModel';
import { imageReducer } from './imageReducer';

/**
 * Four distinct numbers, so a colour that lands in the wrong place shows up. By default p ends the
 * colour list, and c is the one picked later.
 */
const [x, y, p, c] = [0xff112233, 0xff445566, 0xffe80000, 0xff00ff00];
/**
 * One shared instance, because the tests below compare pictures by identity.
 */
const picture = new DecodedImage(2, 1, new Uint8ClampedArray(8));
/**
 * Follows the reducer's rule that the last colour is also the first palette: [x, y, p] gives the
 * palettes [[p], [x], [y]]. The colour list must not be empty, and it is passed on without a copy.
 */
const resultOf = (colors: number[]): PalettesAndColors => [[[colors.at(-1)!], [x], [y]], colors];
const loaded = (colors = [x, y, p]) =>
  imageReducer(
    ImageModel.initial(),
    ImageSelectedAction('tmp/image_picker_1.jpg', resultOf(colors), picture),
  );

describe('imageReducer', () => {
  it('marks loading on select and keeps the old photo while the picker is open', () => {
    const before = loaded();
    const selecting = imageReducer(before, SelectImageAction());
    expect(selecting.isLoading).toBe(true);
    expect(selecting.pickedFilePath).toBe('tmp/image_picker_1.jpg');
    // Selecting changes only isLoading, so the lists must be the same object as before and not an
    // equal copy.
    expect(selecting.extractedPalettes).toBe(before.extractedPalettes);
    expect(selecting.imageInfo).toBe(picture);
  });

  it('stores a selected photo and clears loading', () => {
    const result = resultOf([x, p]);
    // Starting from a loading state is what makes the false in the expected model prove that the
    // flag was cleared.
    const model = imageReducer(
      imageReducer(ImageModel.initial(), SelectImageAction()),
      ImageSelectedAction('tmp/a.png', result, picture),
    );
    expect(model).toEqual(new ImageModel(result, false, 'tmp/a.png', picture));
  });

  it('goes back to the initial value on remove', () => {
    // Removal is tried in the middle of a selection, so a loading flag left over from
    // SelectImageAction would be noticed.
    const removed = imageReducer(imageReducer(loaded(), SelectImageAction()), RemoveImageAction());
    expect(removed.equals(ImageModel.initial())).toBe(true);
    expect(removed.isLoading).toBe(false);
  });

  it('replaces the first palette and the last colour on a pick, keeping the other palettes', () => {
    const before = loaded();
    const after = imageReducer(before, PickColorAction(c));
    const [palettes, colors] = after.extractedPalettes!;
    expect(palettes).toEqual([[c], [x], [y]]);
    expect(colors).toEqual([x, y, c]);
    // Only the outer lists are copied for a pick; the palettes it does not replace are shared
    // between the old and the new state.
    expect(palettes[1]).toBe(before.extractedPalettes![0][1]);
    expect(palettes[2]).toBe(before.extractedPalettes![0][2]);
    // The earlier state must survive the pick untouched, which holds because the reducer writes
    // into copies.
    expect(before.extractedPalettes![1]).toEqual([x, y, p]);
  });

  it('freezes the current pick on add: a later pick changes only the new last colour', () => {
    const added = imageReducer(loaded(), OnAddColorAction());
    // Adding repeats the last colour, so [x, y, p] becomes [x, y, p, p]. The pick below overwrites
    // only index 3 and gives [x, y, p, c], while the number of palettes stays at three.
    expect(added.extractedPalettes![1]).toEqual([x, y, p, p]);
    expect(added.extractedPalettes![0]).toEqual([[p], [x], [y]]);
    const picked = imageReducer(added, PickColorAction(c));
    expect(picked.extractedPalettes![1]).toEqual([x, y, p, c]);
    expect(picked.extractedPalettes![0][0]).toEqual([c]);
  });

  // One row for each condition under which the reducer finds nothing to replace. It then returns
  // the model it was given, which toBe checks.
  it.each([
    ['no result', ImageModel.initial()],
    ['no palettes', new ImageModel([[], [x]], false, 'tmp/a', picture)],
    ['no colours', new ImageModel([[[p]], []], false, 'tmp/a', picture)],
  ])('leaves the state unchanged on a pick or add with %s', (_, model) => {
    expect(imageReducer(model, PickColorAction(c))).toBe(model);
    expect(imageReducer(model, OnAddColorAction())).toBe(model);
  });

  it('returns the same slice for other actions', () => {
    const model = loaded();
    expect(imageReducer(model, { type: 'LoadPalettesAction' })).toBe(model);
  });
});

describe('ImageModel', () => {
  it('starts not loading with nothing else', () => {
    expect(ImageModel.initial()).toEqual(new ImageModel(undefined, false, undefined, undefined));
  });

  it('copies without arguments into an equal state and can set but never clear a field', () => {
    const model = loaded();
    const copy = model.copy();
    expect(copy.equals(model)).toBe(true);
    // An undefined field counts as not given, so copy keeps the old path. Going back to no photo
    // therefore takes RemoveImageAction, which swaps in the initial model.
    expect(model.copy({ pickedFilePath: undefined }).pickedFilePath).toBe('tmp/image_picker_1.jpg');
    expect(model.copy({ isLoading: true }).isLoading).toBe(true);
  });

  it('compares colours by value and palettes by identity', () => {
    const palettes = [[p], [x], [y]];
    // Both models share one palettes array but have separate colour lists with the same numbers.
    // The third model repeats the numbers in new palette arrays, and that alone makes it unequal.
    const a = new ImageModel([palettes, [x, y, p]], false, 'f', picture);
    const sameColours = new ImageModel([palettes, [x, y, p]], false, 'f', picture);
    const otherPaletteObjects = new ImageModel(
      [
        [[p], [x], [y]],
        [x, y, p],
      ],
      false,
      'f',
      picture,
    );
    expect(a.equals(sameColours)).toBe(true);
    expect(a.equals(otherPaletteObjects)).toBe(false);
  });

  // Each row departs from the initial state in one field, and the comparison runs in both
  // directions. A result with two empty lists still differs from having no result.
  it.each([
    ['loading', new ImageModel(undefined, true, undefined, undefined)],
    ['a path', new ImageModel(undefined, false, 'f', undefined)],
    ['a picture', new ImageModel(undefined, false, undefined, picture)],
    ['a result', new ImageModel([[], []], false, undefined, undefined)],
  ])('differs from the initial state by %s', (_, model) => {
    expect(model.equals(ImageModel.initial())).toBe(false);
    expect(ImageModel.initial().equals(model)).toBe(false);
  });

  it('compares pictures as decodings: the same bytes are equal, a new decoding is not', () => {
    // Same size and same bytes as the shared picture, so only object identity can tell the two
    // apart.
    const again = new DecodedImage(2, 1, new Uint8ClampedArray(8));
    const a = new ImageModel(undefined, false, 'f', picture);
    expect(a.equals(new ImageModel(undefined, false, 'f', picture))).toBe(true);
    expect(a.equals(new ImageModel(undefined, false, 'f', again))).toBe(false);
    // Spreading keeps the field values but yields a plain object that is no ImageModel instance,
    // and equals must reject it.
    expect(a.equals({ ...a })).toBe(false);
  });
});
