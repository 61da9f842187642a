/*
 * Sends fixture pictures through the image epic with the browser's private file system, picker and
 * decoder instead of fakes; the test supplies the chosen file. A helper builds that file, sends
 * one select action and waits for the first answer, which the tests then check as an action or as
 * a toast text. Each test works in a storage directory of its own, made before it and removed
 * after it.
 */
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CatalogueSet, GettextLocalizations } from '../../localization/GettextLocalizations';
import animatedUrl from '../../testing/fixtures/animated.gif?url';
import corruptUrl from '../../testing/fixtures/corrupt.png?url';
import notAnImageUrl from '../../testing/fixtures/not-an-image.jpg?url';
import photoUrl from '../../testing/fixtures/photo.jpg?url';
import pixelUrl from '../../testing/fixtures/pixel.png?url';
import transparentUrl from '../../testing/fixtures/transparent.png?url';
import truncatedUrl from '../../testing/fixtures/truncated.jpg?url';
import whiteUrl from '../../testing/fixtures/white.png?url';
import { OpfsFiles } from '../../platform/filesOpfs';
import { BrowserImageDecoder } from '../../platform/imageDecoderBrowser';
import { BrowserImagePicker } from '../../platform/imagePickerBrowser';
import { logger } from '../../platform/logger';
import type { AppAction } from '../actions';
import { SelectImageAction } from './imageActions';
import { getPalettesAndAllColors } from '../../palette_gen_algorithm/getPalettesAndAllColors';
import { createImageEpic } from './imageEpic';

const l10n = new GettextLocalizations(new CatalogueSet());

let root: FileSystemDirectoryHandle;
beforeEach(async () => {
  vi.spyOn(logger, 'info').mockImplementation(() => undefined);
  vi.spyOn(logger, 'warning').mockImplementation(() => undefined);
  const top = await navigator.storage.getDirectory();
  // A random name keeps files left by an interrupted run out of the listings the tests count.
  root = await top.getDirectoryHandle(`test-${crypto.randomUUID()}`, { create: true });
});
afterEach(async () => {
  vi.restoreAllMocks();
  // The directory holds the picker's copies by now, and a non-empty directory can be removed only
  // recursively.
  await (await navigator.storage.getDirectory()).removeEntry(root.name, { recursive: true });
});

/** Runs one photo pick through the real OPFS, picker copy, decoder and extraction. */
async function pick(
  url: string,
  name: string,
  type: string,
  files = new OpfsFiles(async () => root),
) {
  // The name and type come from the table row rather than from the fetched blob, so bytes that are
  // no picture can still claim to be a JPEG.
  const file = new File([await (await fetch(url)).blob()], name, { type });
  const epic = createImageEpic({
    files: () => files,
    createPicker: () => new BrowserImagePicker(files, async () => file),
    decoder: () => new BrowserImageDecoder(files),
    cleanupTimeoutMs: 2000,
    extraction: async () => getPalettesAndAllColors,
  });
  const action$ = new Subject<AppAction>();
  const emitted: AppAction[] = [];
  // Settles on the first emitted action; a pick without an answer would keep the test waiting
  // until it times out. The subscription has to stand before the action is sent, because a Subject
  // does not replay.
  const done = new Promise<void>((resolve) =>
    epic(action$, { getState: () => ({}) as never }).subscribe((a) => {
      emitted.push(a);
      resolve();
    }),
  );
  action$.next(SelectImageAction());
  await done;
  return { emitted, files };
}

const TOAST = 'Please, check application permissions to gallery access.';
const NOT_A_PICTURE = 'This file cannot be opened as a picture.';
/**
 * A blob of zero bytes behind an object URL lets the empty file take the same fetch as the
 * fixtures.
 */
const emptyUrl = URL.createObjectURL(new Blob());

describe('a photo pick in the browser', () => {
  it.each([
    ['a photo', photoUrl, 'photo.jpg', 'image/jpeg', [600, 400]],
    ['a 1 x 1 picture', pixelUrl, 'pixel.png', 'image/png', [1, 1]],
    ['an animated GIF (first frame)', animatedUrl, 'animated.gif', 'image/gif', [40, 30]],
  ])('turns %s into three palettes', async (_, url, name, type, size) => {
    const { emitted, files } = await pick(url, name, type);
    expect(emitted).toHaveLength(1);
    const [action] = emitted;
    if (action?.type !== 'ImageSelectedAction') throw new Error(`got ${action?.type}`);
    expect([action.imageInfo.width, action.imageInfo.height]).toEqual(size);
    expect(action.extractedPalettes[0]).toHaveLength(3);
    expect(action.pickedFilePath).toMatch(/^tmp\/image_picker_/);
    expect((await files.readFile(action.pickedFilePath)).size).toBeGreaterThan(0);
  });

  // The rows split by where the pick stops. The transparent and the white picture decode but give
  // no palettes, which ends in the gallery toast; the other four cannot be decoded, which ends in
  // the toast about the file.
  it.each([
    ['a fully transparent picture', transparentUrl, 'clear.png', 'image/png', TOAST],
    ['an all-white picture', whiteUrl, 'white.png', 'image/png', TOAST],
    ['an empty file', emptyUrl, 'empty.jpg', 'image/jpeg', NOT_A_PICTURE],
    ['a corrupt PNG', corruptUrl, 'corrupt.png', 'image/png', NOT_A_PICTURE],
    ['a truncated JPEG', truncatedUrl, 'cut.jpg', 'image/jpeg', NOT_A_PICTURE],
    ['a file that is not an image', notAnImageUrl, 'photo.jpg', 'image/jpeg', NOT_A_PICTURE],
  ])('shows its toast for %s', async (_, url, name, type, toast) => {
    const { emitted } = await pick(url, name, type);
    expect(
      emitted.map((a) => (a.type === 'ShowToastAction' ? a.definition.builder(l10n) : a.type)),
    ).toEqual([toast]);
  });

  it('shows the gallery toast when the copy cannot be written', async () => {
    // Writing is the step made to fail. The photo itself decodes, so no NotAPictureError arises
    // and the gallery toast is chosen.
    const full = new (class extends OpfsFiles {
      override writeFile(): Promise<void> {
        return Promise.reject(new DOMException('No room', 'QuotaExceededError'));
      }
    })(async () => root);
    const { emitted } = await pick(photoUrl, 'photo.jpg', 'image/jpeg', full);
    expect(
      emitted.map((a) => (a.type === 'ShowToastAction' ? a.definition.builder(l10n) : a.type)),
    ).toEqual([TOAST]);
  });

  it('removes the copies of earlier picks before the next one', async () => {
    const first = await pick(photoUrl, 'a.jpg', 'image/jpeg');
    const firstPath = (first.emitted[0] as Extract<AppAction, { type: 'ImageSelectedAction' }>)
      .pickedFilePath;
    // Both picks build their own files object over the same root, so the second clean-up finds the
    // copy made by the first.
    const second = await pick(pixelUrl, 'b.png', 'image/png');
    const names = (await second.files.list('tmp')).map((e) => `tmp/${e.name}`);
    expect(names).not.toContain(firstPath);
    expect(names).toHaveLength(1);
  });
});
