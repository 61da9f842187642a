import { format } from 'date-fns';
import { cancelledCode, PlatformException } from '../platform/methodChannel';
import { errorName, type ShareNavigator } from '../platform/share';
import type { PictureJob } from './pictureJob';
import { renderPicture } from './renderPicture';
import { chooseSaveTarget, downloadTarget } from './saveTarget';

export type PictureDelivery = 'save' | 'share';

export interface ExportNotices {
  /** Files cannot be shared here, so the picture was saved instead. */
  savedInsteadOfShared(): void;
}

const pngType = { description: 'PNG image', accept: { 'image/png': ['.png'] } };

const pictureFileName = (now: Date): string => `quorvane_${format(now, 'yyyyMMdd_HHmmss')}.png`;

/**
 * The one road of every exported picture: render, encode as PNG, then save or share. It answers
 * true only once the file was handed over (written, downloaded or taken by the share sheet); a
 * closed save picker fails with the code `cancelledCode`.
 */
export async function exportPicture(
  job: PictureJob,
  delivery: PictureDelivery,
  notices: ExportNotices,
  now: Date = new Date(),
): Promise<boolean> {
  const fileName = pictureFileName(now);
  if (delivery === 'save') {
    // The picker opens at once, while the tap still counts; the picture renders meanwhile.
    const [target, png] = await Promise.all([
      chooseSaveTarget(fileName, pngType),
      renderPicture(job),
    ]);
    // A cancel is no refusal: it travels as a failure of its own, so that the reply false keeps
    // meaning "could not be saved" to every caller.
    if (!target) throw new PlatformException(cancelledCode, 'The save picker was closed.');
    await target.write(png);
    return true;
  }

  const png = await renderPicture(job);
  const nav = navigator as ShareNavigator;
  const data: ShareData = { files: [new File([png], fileName, { type: 'image/png' })] };
  if (typeof nav.share === 'function' && nav.canShare?.(data) === true) {
    try {
      await nav.share(data);
      return true;
    } catch (error) {
      if (errorName(error) === 'AbortError') return false;
      // NotAllowedError: the tap's activation ran out or a policy forbids it; save instead.
      if (errorName(error) !== 'NotAllowedError') {
        throw new PlatformException('share-failed', String(error));
      }
    }
  }
  await downloadTarget(fileName).write(png);
  notices.savedInsteadOfShared();
  return true;
}
