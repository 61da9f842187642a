/*
 * Holds the state of the collage page: ratio, layout, the colour list with its on/off flags, and
 * the photo's transform. The measured free space and the ratio give the frame size; the composer
 * draws from all of these, and the selectors below it write their choices back. Share and Download
 * both go through send, which measures the mounted frame and passes on the latest values, not
 * those of the render that made the handler. Reordering works on the full list, while the composer
 * gets only the enabled colours.
 */
import { Download, Reorder, Share } from '@mui/icons-material';
import { useMemo, useRef, useState } from 'react';
import { AspectRatio, defaultAspectRatio } from '../../channels/AspectRatio';
import { getSizeForPaletteComposerImage } from '../../channels/getSizeForPaletteComposerImage';
import { defaultPaletteMode, type PaletteMode } from '../../channels/PaletteMode';
import { panZoomMatrix } from '../../collage/collagePhoto';
import type { Color } from '../../colour/colorValue';
import { useL10n } from '../../localization/useL10n';
import { BackTitleBar } from '../../widgets/routes/BackTitleBar';
import { centredFit, insetPage, insetPageBody } from '../../widgets/routes/pageLayout';
import { TitleBarAction } from '../../widgets/routes/TitleBarAction';
import { useNavigator } from '../../widgets/routes/NavigatorView';
import { useBoxSize } from '../../widgets/layout/useBoxSize';
import { useLatest } from '../../widgets/state/useLatest';
import { useServices } from '../../widgets/services/useServices';
import { IDENTITY, type ViewTransform } from '../../widgets/controls/viewTransform';
import type { ColorToggle } from '../edit_color/EditPaletteModel';
import { openPaletteReordering } from '../palette_reordering/openPaletteReordering';
import type { ComposerCallback } from './ComposerCallback';
import { LayoutStrip } from './LayoutStrip';
import { PaletteComposer } from './PaletteComposer';
import { RatioSelector } from './RatioSelector';

export interface PaletteComposerScreenProps {
  /** The photo picked on the photo page, by its path in the temporary directory. */
  readonly imageFilePath: string;
  /** The colours chosen on the photo page; none counts as none chosen. */
  readonly colors: readonly Color[] | undefined;
  readonly onShare: ComposerCallback;
  readonly onDownload: ComposerCallback;
}

/** "Create Collage": the photo under the chosen colours, to be shared or saved as a picture. */
export function PaletteComposerScreen(props: PaletteComposerScreenProps) {
  return <PaletteComposerPage {...props} />;
}

function PaletteComposerPage({
  imageFilePath,
  colors,
  onShare,
  onDownload,
}: PaletteComposerScreenProps) {
  const l10n = useL10n();
  const navigator = useNavigator();
  const { logger } = useServices();
  const [ratio, setRatio] = useState<AspectRatio>(defaultAspectRatio);
  const [mode, setMode] = useState<PaletteMode>(defaultPaletteMode);
  // Runs on the first render only, so a later change of the colors prop doesn't undo an order made
  // here. Every colour starts switched on; undefined gives an empty list.
  const [list, setList] = useState<readonly ColorToggle[]>(() =>
    (colors ?? []).map((color) => ({ color, enabled: true })),
  );
  const [transform, setTransform] = useState<ViewTransform>(IDENTITY);
  // Share and Download read the transform as it is now, even before the next render.
  const shownTransform = useRef(transform);
  // Changes the ref and the state together. Calling setTransform alone would leave send handing on
  // an outdated matrix.
  const moveTo = (next: ViewTransform) => {
    shownTransform.current = next;
    setTransform(next);
  };
  const latest = useLatest({ list, mode, ratio });
  const frameRef = useRef<HTMLDivElement>(null);
  const [space, free] = useBoxSize();

  const shown = useMemo(
    () => list.filter((pair) => pair.enabled).map((pair) => pair.color),
    [list],
  );
  // Until the space has been measured there is no frame, and the composer isn't mounted.
  const frame = free && getSizeForPaletteComposerImage(ratio, free.width, free.height);

  const chooseRatio = (next: AspectRatio) => {
    // Choosing the current ratio again must keep the pan and zoom, so it returns before the reset.
    if (next === ratio) return;
    setRatio(next);
    // Another frame shape: the pan and zoom made for the old one no longer fits.
    moveTo(IDENTITY);
  };

  const reorder = async () => {
    const result = await openPaletteReordering(navigator, latest.current.list);
    // Back yields no result and leaves the list as it was. Apply yields the whole list,
    // switched-off pairs included, so a hidden colour keeps its place for the next visit.
    if (result) setList([...result]);
  };

  const send = (callback: ComposerCallback, what: 'share' | 'download') => {
    // The ref is empty while no frame is mounted, for example when the window is too low; the tap
    // then only logs.
    const box = frameRef.current?.getBoundingClientRect();
    if (!box || box.width === 0 || box.height === 0) {
      logger.warning(`Image size is null, can't ${what} palette`);
      return;
    }
    const { list: pairs, mode: m, ratio: r } = latest.current;
    const t = shownTransform.current;
    // Filtered from the latest list rather than taken from shown, which belongs to the render this
    // handler was made in. With red on, green off and blue on, it gives red and blue.
    const enabled = pairs.filter((pair) => pair.enabled).map((pair) => pair.color);
    // Not awaited, so each tap makes its own call even while an earlier one is still running.
    void callback(enabled, m, r, panZoomMatrix(t.scale, t.x, t.y), {
      width: box.width,
      height: box.height,
    });
  };

  return (
    <div style={insetPage}>
      <BackTitleBar title={l10n.t('Create Collage')}>
        <TitleBarAction label={l10n.t('Reorder')} icon={<Reorder />} onTap={() => void reorder()} />
        <TitleBarAction
          label={l10n.t('Share')}
          icon={<Share />}
          onTap={() => send(onShare, 'share')}
        />
        <TitleBarAction
          label={l10n.t('Download')}
          icon={<Download />}
          onTap={() => send(onDownload, 'download')}
        />
      </BackTitleBar>
      <main style={insetPageBody}>
        <div ref={space} style={centredFit}>
          {frame && frame.width > 0 && frame.height > 0 && (
            <PaletteComposer
              imageFilePath={imageFilePath}
              colors={shown}
              mode={mode}
              ratio={ratio}
              frame={frame}
              transform={transform}
              onTransform={moveTo}
              frameRef={frameRef}
            />
          )}
        </div>
        <LayoutStrip mode={mode} onChoose={setMode} />
        <div style={{ height: 16, flex: 'none' }} />
        <RatioSelector ratio={ratio} onChoose={chooseRatio} />
        <div style={{ height: 16, flex: 'none' }} />
      </main>
    </div>
  );
}
