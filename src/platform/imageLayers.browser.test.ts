/*
 * Runs the file store, the image decoder, the image picker and the file chooser together in a real
 * browser, on fixture files and generated photos. Before each test a fresh directory and an
 * `OpfsFiles` over it are set up, and both are shared through module variables. In the picker
 * tests a chosen file becomes a picture and a written copy, and the decoder then reads either or
 * both to check their sizes and pixels. The chooser tests stand apart: they replace only the
 * input's click and let real events settle the promise.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import animatedUrl from '../testing/fixtures/animated.gif?url';
import corruptUrl from '../testing/fixtures/corrupt.png?url';
import narrowUrl from '../testing/fixtures/narrow.png?url';
import notAnImageUrl from '../testing/fixtures/not-an-image.jpg?url';
import photoUrl from '../testing/fixtures/photo.jpg?url';
import pixelUrl from '../testing/fixtures/pixel.png?url';
import transparentUrl from '../testing/fixtures/transparent.png?url';
import { TEMPORARY_DIRECTORY } from './files';
import { twoHalves } from '../testing/twoHalves';
import { OpfsFiles } from './filesOpfs';
import { NotAPictureError } from './imageDecoder';
import { BrowserImageDecoder, readImageSize } from './imageDecoderBrowser';
import { BrowserImagePicker, chooseImageFile } from './imagePickerBrowser';

const fixture = async (url: string, name: string, type: string) =>
  new File([await (await fetch(url)).blob()], name, { type });

/** A photo far larger than the picker's limits, made here rather than committed. */
async function hugePhoto(type = 'image/jpeg', width = 12000, height = 9000): Promise<File> {
  // The default 12,000 x 9,000 is 4:3, which the expected sizes below rely on. The quality of 0.5
  // matters for JPEG only, as PNG encoding ignores it.
  const canvas = twoHalves(width, height, '#d2285a', '#2846c8');
  const blob = await canvas.convertToBlob({ type, quality: 0.5 });
  // The name has no extension, so the extension of a copy can only come from the type.
  return new File([blob], 'huge', { type });
}

// Each test works in a directory of its own, so that runs never see each other's files.
let root: FileSystemDirectoryHandle;
let files: OpfsFiles;
beforeEach(async () => {
  const top = await navigator.storage.getDirectory();
  root = await top.getDirectoryHandle(`test-${crypto.randomUUID()}`, { create: true });
  // The getter hands over this test's directory as the top, so `tmp/a.txt` lands under `root` and
  // not in the origin's real top directory.
  files = new OpfsFiles(async () => root);
});
afterEach(async () => {
  const top = await navigator.storage.getDirectory();
  // A directory is removed through its parent, and `recursive` is needed because tests leave files
  // behind.
  await top.removeEntry(root.name, { recursive: true });
});

describe('OpfsFiles', () => {
  it('has no temporary directory until something is written into it', async () => {
    expect(await files.temporaryDirectory()).toBe(undefined);
    await files.writeFile('tmp/a.txt', new Blob(['hello']));
    expect(await files.temporaryDirectory()).toBe(TEMPORARY_DIRECTORY);
    expect(await (await files.readFile('tmp/a.txt')).text()).toBe('hello');
  });

  it('lists direct entries and deletes files and empty directories, never a full one', async () => {
    await files.writeFile('tmp/image_picker_1.jpg', new Blob(['x']));
    await files.writeFile('tmp/full/inner.jpg', new Blob(['y']));
    // Writing a file makes only directories that then hold something, so the empty one has to be
    // made through the handles.
    await root
      .getDirectoryHandle('tmp')
      .then((tmp) => tmp.getDirectoryHandle('empty', { create: true }));
    const entries = await files.list('tmp');
    // The listing comes in whatever order the file system gives, so it is sorted before comparing.
    expect(entries.map((e) => `${e.kind} ${e.path}`).sort()).toEqual([
      'directory tmp/empty',
      'directory tmp/full',
      'file tmp/image_picker_1.jpg',
    ]);
    const byName = (name: string) => entries.find((e) => e.name === name)!;
    await files.delete(byName('image_picker_1.jpg'));
    await files.delete(byName('empty'));
    // The refusal must come from the file system itself, and the listing afterwards shows that the
    // full directory is still there.
    await expect(files.delete(byName('full'))).rejects.toMatchObject({
      name: 'InvalidModificationError',
    });
    expect((await files.list('tmp')).map((e) => e.name)).toEqual(['full']);
  });

  // These cover the rules of `pathSegments`: `..` in the first two, an empty segment from the
  // doubled or leading slash in the next two, and a backslash in the last.
  it.each(['../outside.txt', 'tmp/../../x', 'tmp//x', '/tmp/x', 'tmp\\x'])(
    'refuses the path %s',
    async (path) => {
      await expect(files.writeFile(path, new Blob(['x']))).rejects.toThrow(TypeError);
      await expect(files.readFile(path)).rejects.toThrow(TypeError);
    },
  );
});

describe('BrowserImageDecoder', () => {
  // The fixture goes through a stored file because the decoder reads a string source as a path,
  // not as a URL.
  const decode = async (url: string, name: string, type: string) => {
    await files.writeFile(`tmp/${name}`, await fixture(url, name, type));
    return new BrowserImageDecoder(files).decode(`tmp/${name}`, 600);
  };

  it('decodes a wider photo at 600 wide, keeping its aspect ratio', async () => {
    const picture = await decode(photoUrl, 'photo.jpg', 'image/jpeg');
    expect([picture.width, picture.height, picture.rgba.length]).toEqual([600, 400, 600 * 400 * 4]);
    // The left band is green, the middle blue, the right red (see the fixture script).
    const at = (x: number, y: number) => [
      ...picture.rgba.subarray((y * 600 + x) * 4, (y * 600 + x) * 4 + 4),
    ];
    // Pixel (100, 10) starts at byte (10 * 600 + 100) * 4 = 24,400. Channels are compared with
    // each other, not with exact values, because JPEG is lossy.
    expect(at(100, 10)[1]).toBeGreaterThan(at(100, 10)[0]!);
    expect(at(300, 10)[2]).toBeGreaterThan(at(300, 10)[0]!);
    expect(at(500, 10)[0]).toBeGreaterThan(at(500, 10)[2]!);
  });

  it('never enlarges a narrower picture', async () => {
    const picture = await decode(narrowUrl, 'narrow.png', 'image/png');
    // With 300 > 600 false, the decoder passes no resize options and the bitmap keeps its own
    // size.
    expect([picture.width, picture.height]).toEqual([300, 200]);
  });

  it('reads a 1 x 1 picture and straight alpha', async () => {
    const pixel = await decode(pixelUrl, 'pixel.png', 'image/png');
    expect([pixel.width, pixel.height, ...pixel.rgba]).toEqual([1, 1, 200, 30, 40, 255]);
    const clear = await decode(transparentUrl, 'transparent.png', 'image/png');
    // Only every fourth byte, the alpha, has to be 0; the colour bytes of a clear pixel are left
    // open.
    expect(clear.rgba.every((v, i) => i % 4 !== 3 || v === 0)).toBe(true);
  });

  it('takes the first frame of an animated GIF', async () => {
    const picture = await decode(animatedUrl, 'animated.gif', 'image/gif');
    expect([picture.width, picture.height]).toEqual([40, 30]);
    expect([...picture.rgba.subarray(0, 4)]).toEqual([0, 160, 0, 255]);
  });

  // For a path the decoder first reads the size and then creates the bitmap, and a failure in
  // either step rejects the decode.
  it.each([
    ['a corrupt PNG', corruptUrl, 'corrupt.png', 'image/png'],
    ['a text file named like a photo', notAnImageUrl, 'not-an-image.jpg', 'image/jpeg'],
  ])('fails on %s', async (_, url, name, type) => {
    await expect(decode(url, name, type)).rejects.toThrow();
  });

  it('fails on a file that is not there', async () => {
    await expect(new BrowserImageDecoder(files).decode('tmp/missing.jpg', 600)).rejects.toThrow();
  });
});

describe('BrowserImagePicker', () => {
  /** The picked picture and the written copy, each decoded at 600. */
  async function decodeBoth(photo: () => Promise<File>) {
    // The photo is always supplied here, so the result is never the undefined of a cancelled pick.
    const picked = (await new BrowserImagePicker(files, photo).pickImage({
      maxWidth: 3000,
      maxHeight: 3000,
    }))!;
    const decoder = new BrowserImageDecoder(files);
    // The picture is decoded only once, since the decoder closes an `ImageBitmap` after reading
    // it. The copy's path is awaited only afterwards, so the picture cannot depend on the write
    // having finished.
    const fromPicture = await decoder.decode(picked.picture, 600);
    return { fromPicture, fromCopy: await decoder.decode(await picked.path, 600) };
  }

  it('copies a photo within the limits unchanged into the temporary directory', async () => {
    const photo = await fixture(photoUrl, 'holiday.jpg', 'image/jpeg');
    const picker = new BrowserImagePicker(files, async () => photo);
    const path = await (await picker.pickImage({ maxWidth: 3000, maxHeight: 3000 }))!.path;
    // The random id replaces the picked name, so nothing of `holiday` may show up in the path.
    expect(path).toMatch(/^tmp\/image_picker_[0-9a-f-]{36}\.jpg$/);
    const copy = await files.readFile(path);
    // Equal bytes prove that the file itself was stored; encoding the picture again would change
    // them.
    expect(new Uint8Array(await copy.arrayBuffer())).toEqual(
      new Uint8Array(await photo.arrayBuffer()),
    );
  });

  it('scales a 12,000 x 9,000 photo down to fit 3000 x 3000', async () => {
    const picker = new BrowserImagePicker(files, hugePhoto);
    const path = await (await picker.pickImage({ maxWidth: 3000, maxHeight: 3000 }))!.path;
    expect(path).toMatch(/^tmp\/scaled_image_picker_[0-9a-f-]{36}\.jpg$/);
    // The scale is min(1, 3000 / 12,000, 3000 / 9000) = 0.25, which gives 3000 x 2250. Decoding
    // that at 600 wide gives 2250 * 600 / 3000 = 450 rows.
    expect(await readImageSize(await files.readFile(path))).toEqual({ width: 3000, height: 2250 });
    const picture = await new BrowserImageDecoder(files).decode(path, 600);
    expect([picture.width, picture.height]).toEqual([600, 450]);
  });

  it('scales to the tighter of the two limits', async () => {
    const photo = await fixture(photoUrl, 'p.jpg', 'image/jpeg');
    const path = await (await new BrowserImagePicker(files, async () => photo).pickImage({
      maxWidth: 3000,
      maxHeight: 300,
    }))!.path;
    // The height limit sets the scale here, and the 3:2 photo becomes 450 wide at 300 high.
    expect(await readImageSize(await files.readFile(path))).toEqual({ width: 450, height: 300 });
  });

  // An exact match is possible because unscaled copies keep the file's bytes and a scaled PNG is
  // encoded without loss. The row without a URL generates a 4000 x 3000 photo, large enough to be
  // scaled.
  it.each([
    ['a photo within the limits', photoUrl, 'image/jpeg'],
    ['a narrow PNG', narrowUrl, 'image/png'],
    ['a 1 x 1 picture', pixelUrl, 'image/png'],
    ['a transparent picture', transparentUrl, 'image/png'],
    ['an animated GIF', animatedUrl, 'image/gif'],
    ['a scaled PNG', undefined, 'image/png'],
  ])('hands on %s as its copy decodes, pixel for pixel', async (_, url, type) => {
    const { fromPicture, fromCopy } = await decodeBoth(() =>
      url ? fixture(url, 'p', type) : hugePhoto(type, 4000, 3000),
    );
    expect([fromPicture.width, fromPicture.height]).toEqual([fromCopy.width, fromCopy.height]);
    expect(fromPicture.rgba).toEqual(fromCopy.rgba);
  });

  it('hands on a scaled JPEG as its copy holds it before the JPEG encoding', async () => {
    const { fromPicture, fromCopy } = await decodeBoth(() => hugePhoto());
    expect([fromPicture.width, fromPicture.height]).toEqual([600, 450]);
    let worst = 0;
    // A loop is used because spreading 600 * 450 * 4 = 1,080,000 values into one `Math.max` call
    // could exceed the engine's argument limit.
    fromPicture.rgba.forEach((v, i) => (worst = Math.max(worst, Math.abs(v - fromCopy.rgba[i]!))));
    // The copy was encoded as JPEG and the picture was not, so each channel may differ by up to 8
    // of 255.
    expect(worst).toBeLessThanOrEqual(8);
  });

  it('fails the copy that cannot be written, while its picture still decodes', async () => {
    // Only the write fails, as it would with the storage full; choosing, decoding and scaling run
    // as usual.
    const full = new (class extends OpfsFiles {
      override writeFile(): Promise<void> {
        return Promise.reject(new DOMException('No room', 'QuotaExceededError'));
      }
    })(async () => root);
    const picker = new BrowserImagePicker(full, hugePhoto);
    const picked = (await picker.pickImage({ maxWidth: 3000, maxHeight: 3000 }))!;
    // The picker attaches its own empty catch to the path, so an early failure is not reported as
    // unhandled, yet awaiting the same promise still rejects.
    await expect(picked.path).rejects.toThrow('No room');
    const picture = await new BrowserImageDecoder(files).decode(picked.picture, 600);
    expect([picture.width, picture.height]).toEqual([600, 450]);
  });

  it('gives nothing when the user cancels, and writes nothing', async () => {
    const picker = new BrowserImagePicker(files, async () => undefined);
    expect(await picker.pickImage({ maxWidth: 3000, maxHeight: 3000 })).toBe(undefined);
    // A write would have created the temporary directory, so its absence shows that nothing was
    // written.
    expect(await files.temporaryDirectory()).toBe(undefined);
  });

  it.each([
    ['is not an image', async () => fixture(notAnImageUrl, 'photo.jpg', 'image/jpeg')],
    ['is empty', async () => new File([], 'empty.jpg', { type: 'image/jpeg' })],
  ])('finds no picture in a file that %s, and writes nothing', async (_, file) => {
    const chosen = await file();
    // The file is decoded before any path is made or written, and a failed decode is turned into
    // `NotAPictureError` there.
    await expect(new BrowserImagePicker(files, async () => chosen).pickImage()).rejects.toThrow(
      NotAPictureError,
    );
    expect(await files.temporaryDirectory()).toBe(undefined);
  });
});

describe('chooseImageFile', () => {
  /** An input whose click answers like the file chooser would. */
  const inputAnswering = (answer: (input: HTMLInputElement) => void) => () => {
    const input = document.createElement('input');
    // The answer is put off to a microtask, so it arrives after `click()` has returned, as a
    // user's choice would. The listeners are attached before the click and so do not miss it.
    input.click = () => queueMicrotask(() => answer(input));
    return input;
  };

  it('offers images only and gives the chosen file', async () => {
    const photo = await fixture(pixelUrl, 'pixel.png', 'image/png');
    let accept = '';
    const chosen = await chooseImageFile(
      inputAnswering((input) => {
        accept = input.accept;
        // A `FileList` has no constructor, so a `DataTransfer` is used to build one for the input.
        const transfer = new DataTransfer();
        transfer.items.add(photo);
        input.files = transfer.files;
        input.dispatchEvent(new Event('change'));
      }),
    );
    expect(accept).toBe('image/*');
    expect(chosen?.name).toBe('pixel.png');
    // Settling also takes the hidden input out of the page, on a choice as well as on a cancel.
    expect(document.querySelectorAll('input[type=file]')).toHaveLength(0);
  });

  it('gives nothing when the chooser is cancelled', async () => {
    const chosen = await chooseImageFile(
      inputAnswering((input) => input.dispatchEvent(new Event('cancel'))),
    );
    expect(chosen).toBe(undefined);
    expect(document.querySelectorAll('input[type=file]')).toHaveLength(0);
  });
});
