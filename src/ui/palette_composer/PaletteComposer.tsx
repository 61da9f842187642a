/*
 * Draws the collage preview in two layers: the photo inside a pan-and-zoom viewer and, above it, a
 * canvas with the palette that lets pointer events through to the viewer. The pan and zoom belong
 * to the parent, which gets each change through onTransform and passes it back as transform. The
 * photo can be placed only once its own size is known, so the image is first mounted hidden, and
 * its load event supplies that size.
 */
import { useState, type Ref } from 'react';
import type { AspectRatio } from '../../channels/AspectRatio';
import type { PaletteMode } from '../../channels/PaletteMode';
import { collagePhotoRect } from '../../collage/collagePhoto';
import { COLLAGE_BACKGROUND } from '../../collage/paintCollage';
import { collagePainters } from '../../collage/paintCollageOverlay';
import type { Color } from '../../colour/colorValue';
import { useL10n } from '../../localization/useL10n';
import { CanvasHost } from '../../widgets/canvas/CanvasHost';
import { PanZoomViewer } from '../../widgets/controls/PanZoomViewer';
import type { Size } from '../../geometry/geometry';
import type { ViewTransform } from '../../widgets/controls/viewTransform';
import { usePhotoUrl } from '../image_palette/usePhotoUrl';

// The view toolkit's pan-and-zoom defaults: from the fitted photo up to two and a half times.
const MIN_SCALE = 1;
const MAX_SCALE = 2.5;

export interface PaletteComposerProps {
  readonly imageFilePath: string;
  readonly colors: readonly Color[];
  readonly mode: PaletteMode;
  readonly ratio: AspectRatio;
  /**
   * The composer screen mounts this component only when both sides are above zero.
   */
  readonly frame: Size;
  readonly transform: ViewTransform;
  readonly onTransform: (transform: ViewTransform) => void;
  /** Attached to the photo's view, whose laid-out size Share and Download read. */
  readonly frameRef: Ref<HTMLDivElement>;
}

/** The collage frame: the photo panned and zoomed under the palette, which stays put. */
export function PaletteComposer({
  imageFilePath,
  colors,
  mode,
  ratio,
  frame,
  transform,
  onTransform,
  frameRef,
}: PaletteComposerProps) {
  const l10n = useL10n();
  const url = usePhotoUrl(imageFilePath);
  // Kept together with the URL it was measured for. When the photo changes, the old size no longer
  // matches, so the new photo stays hidden until its own load event instead of appearing in the
  // old one's proportions.
  const [natural, setNatural] = useState<Size & { url: string }>();
  // Worked out on each render, so a new ratio or frame places the photo again without another
  // load.
  const photo =
    natural && natural.url === url ? collagePhotoRect(ratio, frame, natural) : undefined;
  return (
    <div
      ref={frameRef}
      data-testid="collage-frame"
      style={{
        position: 'relative',
        width: frame.width,
        height: frame.height,
        overflow: 'hidden',
        background: COLLAGE_BACKGROUND,
      }}
    >
      <PanZoomViewer
        width={frame.width}
        height={frame.height}
        minScale={MIN_SCALE}
        maxScale={MAX_SCALE}
        transform={transform}
        onTransform={onTransform}
        enabled
        label={l10n.t('Move and zoom the photo')}
      >
        {url && (
          <img
            src={url}
            alt=""
            draggable={false}
            onLoad={(event) => {
              // The natural size is that of the picture itself, unaffected by the frame-sized
              // fallback in the style below.
              const img = event.currentTarget;
              setNatural({ url, width: img.naturalWidth, height: img.naturalHeight });
            }}
            style={{
              position: 'absolute',
              left: photo?.x ?? 0,
              top: photo?.y ?? 0,
              width: photo?.width ?? frame.width,
              height: photo?.height ?? frame.height,
              visibility: photo ? 'visible' : 'hidden',
              pointerEvents: 'none',
            }}
          />
        )}
      </PanZoomViewer>
      <CanvasHost
        aria-hidden
        size={frame}
        paint={collagePainters[mode]}
        props={{ colors, ratio }}
        style={{ position: 'absolute', left: 0, top: 0, pointerEvents: 'none' }}
      />
    </div>
  );
}
