/*
 * Opens a file through the photo service, hands out its URL and releases the photo when the path
 * changes or the component unmounts.
 */
import { useState } from 'react';
import { useServices } from '../../widgets/services/useServices';
import { useLiveEffect } from '../../widgets/state/useLiveEffect';

/** The address of the picked file while the view shows it. */
export function usePhotoUrl(path: string): string | undefined {
  const { photoFiles, logger } = useServices();
  const [shown, setShown] = useState<{ path: string; url: string }>();
  useLiveEffect(
    (live) => {
      let release: (() => void) | undefined;
      photoFiles.open(path).then(
        (photo) => {
          // The cleanup has already run and found nothing to release, so a photo that opens too
          // late is released here.
          if (!live()) return photo.release();
          release = photo.release;
          setShown({ path, url: photo.url });
        },
        (error: unknown) => logger.warning(`The photo could not be read: ${String(error)}`),
      );
      return () => release?.();
    },
    [path, photoFiles, logger],
  );
  // Until a new file opens, the state still holds the previous one, whose URL has been released;
  // comparing the paths hides it.
  return shown?.path === path ? shown.url : undefined;
}
