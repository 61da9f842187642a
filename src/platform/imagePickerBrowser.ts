import { type Files, TEMPORARY_DIRECTORY } from './files';
import { readImageSize } from './imageDecoderBrowser';
import type { ImagePicker, PickImageOptions } from './imagePicker';

/** Opens the browser's file chooser for images; nothing when the user closes it. */
export function chooseImageFile(
  createInput: () => HTMLInputElement = () => document.createElement('input'),
): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = createInput();
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    const done = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0]), { once: true });
    input.addEventListener('cancel', () => done(undefined), { once: true });
    document.body.append(input);
    input.click();
  });
}

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/avif': 'avif',
  'image/bmp': 'bmp',
};

/**
 * The gallery in a browser: the file chooser, then a copy in the temporary directory, scaled
 * down (never up) to fit the limits. The copy's name is ours, never the picked file's.
 */
export class BrowserImagePicker implements ImagePicker {
  constructor(
    private readonly files: Files,
    private readonly choose: () => Promise<File | undefined> = () => chooseImageFile(),
  ) {}

  async pickImage(options: PickImageOptions = {}): Promise<string | undefined> {
    const file = await this.choose();
    if (!file) return undefined;
    const size = await readImageSize(file);
    const scale = Math.min(
      1,
      (options.maxWidth ?? Infinity) / size.width,
      (options.maxHeight ?? Infinity) / size.height,
    );
    const id = crypto.randomUUID();
    if (scale >= 1) {
      const path = `${TEMPORARY_DIRECTORY}/image_picker_${id}.${EXTENSIONS[file.type] ?? 'img'}`;
      await this.files.writeFile(path, file);
      return path;
    }
    const scaled = await scaleDown(file, {
      width: Math.max(1, Math.round(size.width * scale)),
      height: Math.max(1, Math.round(size.height * scale)),
    });
    const path = `${TEMPORARY_DIRECTORY}/scaled_image_picker_${id}.${EXTENSIONS[scaled.type] ?? 'img'}`;
    await this.files.writeFile(path, scaled);
    return path;
  }
}

/** The picture at the given size: JPEG for JPEG input, PNG otherwise (so alpha survives). */
async function scaleDown(file: File, size: { width: number; height: number }): Promise<Blob> {
  const bitmap = await createImageBitmap(file, {
    resizeWidth: size.width,
    resizeHeight: size.height,
    resizeQuality: 'high',
  });
  try {
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D canvas to scale the picture with.');
    context.drawImage(bitmap, 0, 0);
    return file.type === 'image/jpeg'
      ? await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.92 })
      : await canvas.convertToBlob({ type: 'image/png' });
  } finally {
    bitmap.close();
  }
}
