import type { getPalettesAndAllColors } from '../../palette_gen_algorithm/getPalettesAndAllColors';
import type { Files } from '../../platform/files';
import { files as opfsFiles } from '../../platform/filesOpfs';
import { NotAPictureError, type ImageDecoder } from '../../platform/imageDecoder';
import { BrowserImageDecoder } from '../../platform/imageDecoderBrowser';
import type { ImagePicker } from '../../platform/imagePicker';
import { BrowserImagePicker } from '../../platform/imagePickerBrowser';
import { logger } from '../../platform/logger';
import { createEpic } from '../createEpic';
import type { Epic } from '../epic';
import { ShowToastAction } from '../toasts/toastActions';
import { toastOf } from '../toasts/ToastDefinition';
import { deleteCacheDir } from './deleteCacheDir';
import { ImageSelectedAction } from './imageActions';

export interface ImageEpicDeps {
  readonly files: () => Files;
  readonly createPicker: () => ImagePicker;
  readonly decoder: () => ImageDecoder;
  readonly cleanupTimeoutMs: number;
  /** The extraction; the app loads its code with the first photo, not at start. */
  readonly extraction: () => Promise<typeof getPalettesAndAllColors>;
}

const browserDeps: ImageEpicDeps = {
  files: opfsFiles,
  createPicker: () => new BrowserImagePicker(opfsFiles()),
  decoder: () => new BrowserImageDecoder(opfsFiles()),
  cleanupTimeoutMs: 2000,
  extraction: () =>
    import('../../palette_gen_algorithm/getPalettesAndAllColors').then(
      (m) => m.getPalettesAndAllColors,
    ),
};

const PICK_LIMIT = 3000;
const DECODE_WIDTH = 600;

/** Waits for the clean-up at most `ms`; its failure or the time-out is logged, never thrown. */
async function cleanUpWithin(files: Files, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`Cache clean-up timed out after ${ms} ms`)), ms);
  });
  const cleanUp = deleteCacheDir(files);
  // The clean-up goes on after a time-out; its late failure must not go unhandled.
  cleanUp.catch(() => undefined);
  try {
    await Promise.race([cleanUp, timeout]);
  } catch (error) {
    logger.warning(String(error));
  } finally {
    clearTimeout(timer);
  }
}

export function createImageEpic(deps: ImageEpicDeps = browserDeps): Epic {
  let picker: ImagePicker | undefined;

  const selectImage = createEpic('SelectImageAction', async function* () {
    logger.info('Try to delete cache');
    await cleanUpWithin(deps.files(), deps.cleanupTimeoutMs);
    let selected: ImageSelectedAction | undefined;
    let notAPicture = false;
    try {
      // Its code loads while the user picks.
      const extraction = deps.extraction();
      extraction.catch(() => undefined);
      picker ??= deps.createPicker();
      const picked = await picker.pickImage({
        maxWidth: PICK_LIMIT,
        maxHeight: PICK_LIMIT,
        requestFullMetadata: true,
      });
      if (picked === undefined) return;
      // The picture is read while its copy is still being written; both must succeed.
      const [copy, analysis] = await Promise.allSettled([
        picked.path,
        deps
          .decoder()
          .decode(picked.picture, DECODE_WIDTH)
          .then(
            async (picture) => {
              const extract = await extraction;
              return { picture, result: await extract(picture, (m) => logger.warning(m)) };
            },
            (error: unknown) => {
              throw new NotAPictureError(String(error), { cause: error });
            },
          ),
      ]);
      if (copy.status === 'fulfilled' && analysis.status === 'fulfilled') {
        const { picture, result } = analysis.value;
        if (result) selected = ImageSelectedAction(copy.value, result, picture);
      } else if (analysis.status === 'rejected' && analysis.reason instanceof NotAPictureError) {
        notAPicture = true;
      }
    } catch (error) {
      // A picker that cannot decode the file found no picture; any other failure is the gallery's.
      notAPicture = error instanceof NotAPictureError;
    }
    yield (
      selected ??
      ShowToastAction(
        notAPicture
          ? toastOf('This file cannot be opened as a picture.')
          : toastOf('Please, check application permissions to gallery access.'),
      )
    );
  });

  return selectImage;
}

export const imageEpic: Epic = createImageEpic();
