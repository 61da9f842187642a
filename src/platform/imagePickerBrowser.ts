import { type Files, TEMPORARY_DIRECTORY } from './files';
import { NotAPictureError } from './imageDecoder';
import type { ImagePicker, PickedImage, PickImageOptions } from './imagePicker';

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
 * down (never up) to fit the limits. The copy's name is ours, never the picked file's. The photo
 * is decoded once: that picture makes the scaled copy and is handed on for the decoder, so the
 * copy is written while the picture is read.
 */
export class BrowserImagePicker implements ImagePicker {
  constructor(
    private readonly files: Files,
    private readonly choose: () => Promise<File | undefined> = () => chooseImageFile(),
  ) {}

  async pickImage(options: PickImageOptions = {}): Promise<PickedImage | undefined> {
    const file = await this.choose();
    if (!file) return undefined;
    const bitmap = await decodeFile(file);
    const scale = Math.min(
      1,
      (options.maxWidth ?? Infinity) / bitmap.width,
      (options.maxHeight ?? Infinity) / bitmap.height,
    );
    const id = crypto.randomUUID();
    if (scale >= 1) {
      const path = `${TEMPORARY_DIRECTORY}/image_picker_${id}.${EXTENSIONS[file.type] ?? 'img'}`;
      return picked(
        bitmap,
        this.files.writeFile(path, file).then(() => path),
      );
    }
    let canvas: OffscreenCanvas;
    try {
      canvas = scaleDown(bitmap, {
        width: Math.max(1, Math.round(bitmap.width * scale)),
        height: Math.max(1, Math.round(bitmap.height * scale)),
      });
    } finally {
      bitmap.close();
    }
    // JPEG for JPEG input, PNG otherwise (so that alpha survives).
    const type = file.type === 'image/jpeg' ? 'image/jpeg' : 'image/png';
    const path = `${TEMPORARY_DIRECTORY}/scaled_image_picker_${id}.${EXTENSIONS[type]}`;
    const copied = canvas
      .convertToBlob(type === 'image/jpeg' ? { type, quality: 0.92 } : { type })
      .then((blob) => this.files.writeFile(path, blob))
      .then(() => path);
    return picked(canvas, copied);
  }
}

function picked(picture: ImageBitmap | OffscreenCanvas, path: Promise<string>): PickedImage {
  // The caller waits for the path after the picture; its failure is the caller's to report.
  path.catch(() => undefined);
  return { picture, path };
}

/** The first frame of an image file; fails for a file that is no picture. */
async function decodeFile(file: File): Promise<ImageBitmap> {
  try {
    return await createImageBitmap(file);
  } catch {
    throw new NotAPictureError('The file is not an image that can be decoded.');
  }
}

/** The picture drawn at the given size. */
function scaleDown(bitmap: ImageBitmap, size: { width: number; height: number }): OffscreenCanvas {
  const canvas = new OffscreenCanvas(size.width, size.height);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D canvas to scale the picture with.');
  context.imageSmoothingQuality = 'high';
  context.drawImage(bitmap, 0, 0, size.width, size.height);
  return canvas;
}
