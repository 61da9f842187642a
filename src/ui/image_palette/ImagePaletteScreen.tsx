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
import { ImagePalettePage } from './ImagePalettePage';

const selectImageModel = (state: AppStore) => state.imageModel;

/** The home screen's "Image" page over the image slice of the store. */
export function ImagePaletteScreen({
  openOnWheel,
}: {
  readonly openOnWheel: (color: Color) => void;
}) {
  const model = useSelector(selectImageModel);
  const dispatch = useDispatch();
  const image = model.imageInfo;
  return (
    <ImagePalettePage
      onTapColor={(text) => dispatch(CopyColorToClipboardAction(text))}
      onRemoveImage={() => dispatch(RemoveImageAction())}
      onSelectImage={() => dispatch(SelectImageAction())}
      extractedPalettes={model.extractedPalettes}
      pickedFilePath={model.pickedFilePath}
      onPickColor={(color) => dispatch(PickColorAction(color))}
      onAddColorTap={() => dispatch(OnAddColorAction())}
      imageSize={image ? { width: image.width, height: image.height } : undefined}
      openOnWheel={openOnWheel}
    />
  );
}
