/*
 * Checks the image epic and the cache clean-up against fakes for files, picker and decoder, with
 * the real palette extraction. The setup helper wires the fakes to an epic, records its emissions
 * and log lines, and offers a select step that sends one action and lets the handler run; tests
 * queue the picker's answers and register pictures by path before calling it. One test puts the
 * epic into a real store instead, and the last group calls the clean-up directly.
 */
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CatalogueSet, GettextLocalizations } from '../../localization/GettextLocalizations';
import { FakeFiles } from '../../testing/fakeFiles';
import { DecodedImage, NotAPictureError } from '../../platform/imageDecoder';
import { FakeImageDecoder, solidPicture } from '../../testing/fakeImageDecoder';
import { FakeImagePicker } from '../../testing/fakeImagePicker';
import { logger } from '../../platform/logger';
import type { AppAction } from '../actions';
import { createAppStore } from '../createAppStore';
import { InMemoryRepository } from '../../testing/inMemoryRepository';
import { deleteCacheDir } from './deleteCacheDir';
import { SelectImageAction } from './imageActions';
import { getPalettesAndAllColors } from '../../palette_gen_algorithm/getPalettesAndAllColors';
import { createImageEpic } from './imageEpic';

const l10n = new GettextLocalizations(new CatalogueSet());
const TOAST = 'toast Please, check application permissions to gallery access.';
const NOT_A_PICTURE = 'toast This file cannot be opened as a picture.';
// Microtasks only, so that the test with fake timers can flush the handler too.
const settle = async () => {
  // Each turn lets the promise callbacks that are already due run once. The count only has to
  // exceed the awaits in a row within the handler; a longer chain would need more turns.
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

/** Three bands of colour: every quantiser finds them. */
function bands(width = 90, height = 30): DecodedImage {
  const colours = [
    [0, 160, 0, 255],
    [0, 0, 200, 255],
    [200, 0, 40, 255],
  ];
  const rgba = new Uint8ClampedArray(width * height * 4);
  for (let i = 0; i < width * height; i++) {
    // Scales the column to a band: with width 90, column 29 gives 87 / 90 and so band 0, column 30
    // gives exactly 1, and column 89 gives 267 / 90 and so band 2. A pixel takes four bytes, hence
    // i * 4.
    rgba.set(colours[Math.floor(((i % width) * 3) / width)]!, i * 4);
  }
  return new DecodedImage(width, height, rgba);
}

function setup(files = new FakeFiles()) {
  const lines: string[] = [];
  vi.spyOn(logger, 'info').mockImplementation((m) => void lines.push(`info ${String(m)}`));
  // The level goes in front of the text, so one list shows both the order and the severity of the
  // lines.
  vi.spyOn(logger, 'warning').mockImplementation((m) => void lines.push(`warning ${String(m)}`));
  const picker = new FakeImagePicker();
  const decoder = new FakeImageDecoder();
  const epic = createImageEpic({
    files: () => files,
    createPicker: () => picker,
    decoder: () => decoder,
    cleanupTimeoutMs: 2000,
    extraction: async () => getPalettesAndAllColors,
  });
  const action$ = new Subject<AppAction>();
  const emitted: AppAction[] = [];
  epic(action$, {
    // Throwing here turns an unexpected look at the state into a failing test.
    getState: () => {
      throw new Error('the image epic reads no state');
    },
  }).subscribe((a) => emitted.push(a));
  const select = async () => {
    action$.next(SelectImageAction());
    await settle();
  };
  const described = () =>
    emitted.map((a) =>
      a.type === 'ShowToastAction' ? `toast ${a.definition.builder(l10n)}` : a.type,
    );
  return { files, picker, decoder, emitted, described, select, lines };
}

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('image epic', () => {
  it('cleans up, picks, decodes at 600 and emits the path, three palettes and the picture', async () => {
    const t = setup();
    const picture = bands();
    t.picker.answer('tmp/image_picker_a.jpg');
    t.decoder.set('tmp/image_picker_a.jpg', picture);
    await t.select();
    expect(t.lines[0]).toBe('info Try to delete cache');
    expect(t.picker.calls[0]!.options).toEqual({
      maxWidth: 3000,
      maxHeight: 3000,
      requestFullMetadata: true,
    });
    expect(t.decoder.calls).toEqual([{ path: 'tmp/image_picker_a.jpg', width: 600 }]);
    const [selected] = t.emitted;
    expect(t.emitted).toHaveLength(1);
    if (selected?.type !== 'ImageSelectedAction') throw new Error(`got ${selected?.type}`);
    expect(selected.pickedFilePath).toBe('tmp/image_picker_a.jpg');
    expect(selected.imageInfo).toBe(picture);
    const [palettes, colors] = selected.extractedPalettes;
    expect(palettes).toHaveLength(3);
    // The reducer relies on this link: a colour picked later replaces both the first palette and
    // the last colour, which stand for the same colour from the start.
    expect(palettes[0]).toEqual([colors.at(-1)]);
  });

  it('gives the same photo picked twice two fresh results with equal paths', async () => {
    const t = setup();
    // Answers are used up one per pick, so the same path is queued twice.
    t.picker.answer('tmp/image_picker_a.jpg', 'tmp/image_picker_a.jpg');
    t.decoder.set('tmp/image_picker_a.jpg', bands());
    await t.select();
    await t.select();
    expect(t.described()).toEqual(['ImageSelectedAction', 'ImageSelectedAction']);
    const [a, b] = t.emitted as Extract<AppAction, { type: 'ImageSelectedAction' }>[];
    expect(a!.pickedFilePath).toBe(b!.pickedFilePath);
    expect(a!.extractedPalettes).not.toBe(b!.extractedPalettes);
    expect(a!.extractedPalettes).toEqual(b!.extractedPalettes);
  });

  it('emits nothing when the user cancels the picker', async () => {
    const t = setup();
    t.picker.answer(undefined);
    await t.select();
    expect(t.emitted).toEqual([]);
    // A cancelled pick ends the handler before the decoder is asked, and without a toast.
    expect(t.decoder.calls).toEqual([]);
  });

  it.each([
    ['the picker is refused', new Error('gallery access refused'), undefined, TOAST],
    [
      'the picker finds no picture in the file',
      new NotAPictureError('The file is not an image that can be decoded.'),
      undefined,
      NOT_A_PICTURE,
    ],
    ['decoding fails', 'tmp/image_picker_broken.jpg', undefined, NOT_A_PICTURE],
    [
      'the picture gives no colour',
      'tmp/image_picker_white.png',
      solidPicture(40, 30, [255, 255, 255, 255]),
      TOAST,
    ],
    [
      'the picture is transparent',
      'tmp/image_picker_clear.png',
      solidPicture(40, 30, [9, 9, 9, 0]),
      TOAST,
    ],
  ])(
    'shows its toast for 1 s when %s, and handles the next pick',
    async (_, answer, picture, toast) => {
      const t = setup();
      t.picker.answer(answer, 'tmp/image_picker_ok.jpg');
      // A path row without a picture leaves the decoder nothing to return, which is how the broken
      // file fails to decode.
      if (typeof answer === 'string' && picture) t.decoder.set(answer, picture);
      t.decoder.set('tmp/image_picker_ok.jpg', bands());
      await t.select();
      expect(t.described()).toEqual([toast]);
      const shown = t.emitted[0] as Extract<AppAction, { type: 'ShowToastAction' }>;
      expect(shown.definition.duration).toBe(1000);
      // The second pick shows that the failure stayed inside the handler and that the epic still
      // listens.
      await t.select();
      expect(t.described()).toEqual([toast, 'ImageSelectedAction']);
    },
  );

  it('shows the gallery toast when the copy cannot be written though its picture decodes', async () => {
    const t = setup();
    // The picture and its copy can fail separately: here decoding succeeds while the promise for
    // the path rejects.
    t.picker.answer(
      { picture: 'tmp/image_picker_a.jpg', copyError: new Error('storage full') },
      'tmp/image_picker_ok.jpg',
    );
    t.decoder.set('tmp/image_picker_a.jpg', bands());
    t.decoder.set('tmp/image_picker_ok.jpg', bands());
    await t.select();
    // Decoding ran although the copy failed, because the handler waits for both outcomes before it
    // chooses; the failed copy alone then discards the good result.
    expect(t.decoder.calls.map((c) => c.path)).toEqual(['tmp/image_picker_a.jpg']);
    expect(t.described()).toEqual([TOAST]);
    await t.select();
    expect(t.described()).toEqual([TOAST, 'ImageSelectedAction']);
  });

  it('logs the warning of an extraction without a result', async () => {
    const t = setup();
    t.picker.answer('tmp/image_picker_white.png');
    t.decoder.set('tmp/image_picker_white.png', solidPicture(10, 10, [255, 255, 255, 255]));
    await t.select();
    expect(t.lines.filter((l) => l.startsWith('warning Error:'))).toHaveLength(1);
  });

  it('logs a failed clean-up, leaves the rest and still opens the picker', async () => {
    const files = new FakeFiles();
    // A file inside makes the directory non-empty, so deleting it fails, and the loop never
    // reaches image_picker_b.jpg.
    await files.writeFile('tmp/image_picker_dir/inner.jpg', new Blob(['x']));
    await files.writeFile('tmp/image_picker_b.jpg', new Blob(['y']));
    const t = setup(files);
    t.picker.answer(undefined);
    await t.select();
    expect(t.lines.some((l) => l.startsWith('warning InvalidModificationError'))).toBe(true);
    expect(files.paths()).toContain('tmp/image_picker_b.jpg');
    expect(t.picker.calls).toHaveLength(1);
  });

  it('opens the picker 2 seconds after the tap when the clean-up hangs', async () => {
    // The fake clock has to be in place before the pick, or the clean-up limit would run on the
    // real one.
    vi.useFakeTimers();
    const files = new FakeFiles();
    // Without this directory the clean-up would return before it lists anything, and nothing would
    // hang.
    files.mkdir('tmp');
    files.onList = () => new Promise(() => undefined);
    const t = setup(files);
    t.picker.answer(undefined);
    await t.select();
    // One millisecond short of the limit the picker is still closed; the next one fires the
    // time-out, which is logged, and the handler goes on to the picker.
    await vi.advanceTimersByTimeAsync(1999);
    expect(t.picker.calls).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(t.picker.calls).toHaveLength(1);
    expect(t.lines).toContain('warning Error: Cache clean-up timed out after 2000 ms');
  });

  it('reaches the store: loading while picking, then the photo and its result', async () => {
    // The setup helper subscribes to its epic without a store, so this test wires its own.
    vi.spyOn(logger, 'info').mockImplementation(() => undefined);
    const picker = new FakeImagePicker().answer('tmp/image_picker_a.jpg');
    const decoder = new FakeImageDecoder().set('tmp/image_picker_a.jpg', bands());
    const epic = createImageEpic({
      files: () => new FakeFiles(),
      createPicker: () => picker,
      decoder: () => decoder,
      cleanupTimeoutMs: 2000,
      extraction: async () => getPalettesAndAllColors,
    });
    const store = createAppStore(new InMemoryRepository(), epic);
    store.dispatch(SelectImageAction());
    // The reducer sets the flag within the dispatch, before the epic has received the action.
    expect(store.getState().imageModel.isLoading).toBe(true);
    // Polling is needed because the middleware delays the action by a timer and the handler then
    // awaits several promises.
    await vi.waitFor(() => expect(store.getState().imageModel.pickedFilePath).toBeDefined());
    const model = store.getState().imageModel;
    expect(model.isLoading).toBe(false);
    expect(model.pickedFilePath).toBe('tmp/image_picker_a.jpg');
    expect(model.extractedPalettes![0]).toHaveLength(3);
  });
});

describe('deleteCacheDir', () => {
  it('finishes at once without a temporary directory', async () => {
    // A fresh fake has no temporary directory yet, and the clean-up treats that as nothing to do.
    await expect(deleteCacheDir(new FakeFiles())).resolves.toBeUndefined();
  });

  it('deletes the picker copies and scaled copies in listing order and nothing else', async () => {
    const files = new FakeFiles();
    for (const name of [
      'scaled_image_picker_1.jpg',
      'notes.txt',
      'image_picker_2.png',
      'image_picker_empty',
    ]) {
      // The name without a dot becomes an empty directory, which can be deleted like a file.
      if (name.includes('.')) await files.writeFile(`tmp/${name}`, new Blob(['x']));
      else files.mkdir(`tmp/${name}`);
    }
    // The clean-up looks only at direct entries, and the name deeper does not match, so this
    // nested copy stays.
    await files.writeFile('tmp/deeper/image_picker_3.jpg', new Blob(['x']));
    await deleteCacheDir(files);
    expect(files.deleted).toEqual([
      'tmp/scaled_image_picker_1.jpg',
      'tmp/image_picker_2.png',
      'tmp/image_picker_empty',
    ]);
    expect(files.paths()).toEqual(
      expect.arrayContaining(['tmp/notes.txt', 'tmp/deeper/image_picker_3.jpg']),
    );
  });

  it('matches the entry names, not a temporary directory path that holds the words', async () => {
    const files = new FakeFiles('cache/image_picker_tmp');
    // Both paths contain image_picker, but only the second file has it in its own name.
    await files.writeFile('cache/image_picker_tmp/photo.jpg', new Blob(['x']));
    await files.writeFile('cache/image_picker_tmp/image_picker_1.jpg', new Blob(['x']));
    await deleteCacheDir(files);
    expect(files.deleted).toEqual(['cache/image_picker_tmp/image_picker_1.jpg']);
  });

  it('stops at the first failing deletion, keeping the entries after it', async () => {
    const files = new FakeFiles();
    await files.writeFile('tmp/image_picker_full/x.jpg', new Blob(['x']));
    await files.writeFile('tmp/image_picker_after.jpg', new Blob(['y']));
    // Called directly, the clean-up passes its error to the caller; within the epic the same error
    // becomes a warning.
    await expect(deleteCacheDir(files)).rejects.toThrow('is not empty');
    // The full directory comes first in the listing, so the later file is never tried.
    expect(files.deleted).toEqual([]);
  });
});
