/*
 * Connects the photo page to the store: it reads the image slice, passes its values down as props
 * and turns the page's callbacks into dispatched actions. It keeps no state of its own. Only
 * openOnWheel bypasses the store and comes from the home page.
 */
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Color } from '../../colour/colorValue';
import type { AppStore } from '../../modules/AppStore';
import {
  OnAddColorAction,
  PickColorAction,
  RemoveImageAction,
  SelectImageAction,
} from '../../modules/image/imageActions';
import { CopyColorToClipboardAction } from '../../modules/palettes/paletteActions';
import { ShowToastAction } from '../../modules/toasts/toastActions';
import { toastOf } from '../../modules/toasts/ToastDefinition';
import { ImagePalettePage } from './ImagePalettePage';

/**
 * Returns the slice itself rather than a new object, so useSelector renders again only when the
 * slice is replaced.
 */
const selectImageModel = (state: AppStore) => state.imageModel;

/** The home screen's "Image" page over the image slice of the store. */
export function ImagePaletteScreen({
  openOnWheel,
}: {
  readonly openOnWheel: (color: Color) => void;
}) {
  const model = useSelector(selectImageModel);
  const dispatch = useDispatch();
  // Stable operations: a drag dispatches a pick per move, and the photo area need not follow.
  const operations = useMemo(
    () => ({
      onTapColor: (text: string) => dispatch(CopyColorToClipboardAction(text)),
      onRemoveImage: () => dispatch(RemoveImageAction()),
      onSelectImage: () => dispatch(SelectImageAction()),
      onPickColor: (color: Color) => dispatch(PickColorAction(color)),
      onAddColorTap: () => dispatch(OnAddColorAction()),
      // The page calls this after a successful download while the composer is still open.
      onCollageSaved: () =>
        dispatch(ShowToastAction(toastOf('Palette saved to Pictures/Quorvane.'))),
    }),
    [dispatch],
  );
  const image = model.imageInfo;
  // Keeps the same size object until imageInfo is replaced, so a pick that leaves the image alone
  // does not hand the photo area a new prop. Without an image the size is undefined.
  const imageSize = useMemo(
    () => (image ? { width: image.width, height: image.height } : undefined),
    [image],
  );
  return (
    <ImagePalettePage
      {...operations}
      extractedPalettes={model.extractedPalettes}
      pickedFilePath={model.pickedFilePath}
      imageSize={imageSize}
      openOnWheel={openOnWheel}
    />
  );
}
