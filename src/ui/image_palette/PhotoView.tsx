/*
 * Lays a photo out centred in a box, lets it be panned and zoomed, and lets colours be picked from
 * it. One transform state drives everything: the viewer edits it, the rectangle derived from it
 * tells the picker where the photo lies, and the snapshot repeats it on a canvas. Those three have
 * to agree, or a pick would read a different spot from the one touched.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import type { Color } from '../../colour/colorValue';
import type { Size } from '../../geometry/geometry';
import { useL10n } from '../../localization/useL10n';
import { PixelColorPicker } from '../../picker/PixelColorPicker';
import { repaintBoundaryToImage } from '../../platform/repaintBoundaryToImage';
import { PanZoomViewer } from '../../widgets/controls/PanZoomViewer';
import { IDENTITY, type ViewTransform } from '../../widgets/controls/viewTransform';
import { fittedSize, getImageFitAndSize } from './getImageFitAndSize';
import { usePhotoUrl } from './usePhotoUrl';
import { useLatest } from '../../widgets/state/useLatest';

export interface PhotoViewProps {
  readonly pickedFilePath: string;
  /**
   * While this is undefined the photo is drawn 0 wide, so nothing shows until the size arrives.
   */
  readonly imageSize: Size | undefined;
  readonly width: number;
  readonly height: number;
  readonly locked: boolean;
  readonly onPick: (color: Color) => void;
}

/**
 * The photo fitted in its box, inside the pan-and-zoom viewer (frozen while locked), inside the
 * pixel picker (active while locked). The picker's snapshot draws the photo exactly as shown.
 */
export function PhotoView({
  pickedFilePath,
  imageSize,
  width,
  height,
  locked,
  onPick,
}: PhotoViewProps) {
  const l10n = useL10n();
  const url = usePhotoUrl(pickedFilePath);
  const [transform, setTransform] = useState<ViewTransform>(IDENTITY);
  const image = useRef<HTMLImageElement>(null);
  const drawn = fittedSize(
    imageSize,
    getImageFitAndSize(imageSize, { maxWidth: width, maxHeight: height }),
  );
  // Half the leftover space goes on each side: a 200 by 100 picture in a 300 by 300 box is drawn
  // 300 by 150, so left is 0 and top is 75.
  const left = (width - drawn.width) / 2;
  const top = (height - drawn.height) / 2;
  // Where the photo shows in the box, panned and zoomed: the only place picks read from.
  const shown = useMemo(
    () => ({
      x: transform.scale * left + transform.x,
      y: transform.scale * top + transform.y,
      width: transform.scale * drawn.width,
      height: transform.scale * drawn.height,
    }),
    [transform, left, top, drawn.width, drawn.height],
  );
  // Holds the layout for the snapshot to read after its await, without making each of these values
  // a dependency of the callback.
  const view = useLatest({ transform, left, top, drawn, width, height });

  const snapshot = useCallback(async () => {
    const img = image.current;
    // An image that failed to load can be complete as well, but its natural width is 0, and
    // drawing it would throw.
    if (!img || !img.complete || img.naturalWidth === 0) return undefined;
    await img.decode();
    // Read after the decode rather than before it, since the transform or the box may change while
    // it is pending.
    const v = view.current;
    return repaintBoundaryToImage({ width: v.width, height: v.height }, (ctx) => {
      ctx.imageSmoothingQuality = 'high';
      const t = v.transform;
      // The same mapping as the shown rectangle, scale times position plus offset: with scale 2,
      // top 75 and y -50, the photo starts at 2 * 75 - 50 = 100.
      ctx.setTransform(t.scale, 0, 0, t.scale, t.x, t.y);
      ctx.drawImage(img, v.left, v.top, v.drawn.width, v.drawn.height);
    });
  }, [view]);

  return (
    <PixelColorPicker
      enabled={locked}
      width={width}
      height={height}
      onChanged={onPick}
      snapshot={snapshot}
      content={shown}
      label={l10n.t('Pick a color')}
    >
      <PanZoomViewer
        width={width}
        height={height}
        minScale={1}
        maxScale={10}
        transform={transform}
        onTransform={setTransform}
        enabled={!locked}
        label={l10n.t('Move and zoom the photo')}
      >
        {url && (
          <img
            ref={image}
            src={url}
            alt=""
            draggable={false}
            decoding="async"
            style={{
              position: 'absolute',
              left,
              top,
              width: drawn.width,
              height: drawn.height,
              pointerEvents: 'none',
            }}
          />
        )}
      </PanZoomViewer>
    </PixelColorPicker>
  );
}
