import { useEffect, useState } from 'react';
import { useServices } from '../../widgets/services/useServices';

/** The address of the picked file while the view shows it. */
export function usePhotoUrl(path: string): string | undefined {
  const { photoFiles, logger } = useServices();
  const [shown, setShown] = useState<{ path: string; url: string }>();
  useEffect(() => {
    let release: (() => void) | undefined;
    let cancelled = false;
    photoFiles.open(path).then(
      (photo) => {
        if (cancelled) return photo.release();
        release = photo.release;
        setShown({ path, url: photo.url });
      },
      (error: unknown) => logger.warning(`The photo could not be read: ${String(error)}`),
    );
    return () => {
      cancelled = true;
      release?.();
    };
  }, [path, photoFiles, logger]);
  return shown?.path === path ? shown.url : undefined;
}
