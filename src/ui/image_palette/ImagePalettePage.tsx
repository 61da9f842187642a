import { useMemo, useRef, useState } from 'react';
import { PaletteComposerChannel } from '../../channels/PaletteComposerChannel';
import type { Color } from '../../colour/colorValue';
import { isCancelled } from '../../platform/methodChannel';
import type { PalettesAndColors } from '../../palette_gen_algorithm/getPalettesAndAllColors';
import { useNavigator } from '../../widgets/routes/NavigatorView';
import { useBoxSize } from '../../widgets/layout/useBoxSize';
import { useScreenSize } from '../../widgets/layout/useScreenSize';
import { ValueHolder } from '../../widgets/state/ValueHolder';
import { scrollingColumn } from '../../widgets/routes/pageLayout';
import { ButtonsBlock } from '../color_wheel/ButtonsBlock';
import { wheelPageLayout } from '../color_wheel/wheelPageLayout';
import type { ComposerCallback } from '../palette_composer/ComposerCallback';
import { openPaletteComposer } from '../palette_composer/openPaletteComposer';
import { collageCall } from './collageCalls';
import type { Size } from '../../geometry/geometry';
import { colorsAtPositions, opaque, selectionAfterPick } from './imagePaletteSelection';
import { ImagePalettes } from './ImagePalettes';
import { SelectedImage } from './SelectedImage';
import { useLatest } from '../../widgets/state/useLatest';

export interface ImagePalettePageProps {
  readonly onTapColor: (hex: string) => void;
  readonly onRemoveImage: () => void;
  readonly onSelectImage: () => void;
  readonly extractedPalettes: PalettesAndColors | undefined;
  readonly pickedFilePath: string | undefined;
  readonly onPickColor: (color: Color) => void;
  readonly onAddColorTap: () => void;
  readonly imageSize: Size | undefined;
  readonly openOnWheel: (color: Color) => void;
  /** Says that a collage was saved. */
  readonly onCollageSaved: () => void;
}

const MAX_WIDTH = 600;
// Below these the photo is too small to pick from and the browser shows no row of tiles.
const MIN_PHOTO_HEIGHT = 140;
const MIN_BROWSER_HEIGHT = 200;

/**
 * The photo page: the photo area over the palettes browser (2 : 3 of the height), then "Save"
 * on the selected colours; on a screen held sideways, as the wheel pages lay out, the photo
 * beside the rest. A turn of the screen builds everything below the page afresh.
 */
export function ImagePalettePage({
  onTapColor,
  onRemoveImage,
  onSelectImage,
  extractedPalettes,
  pickedFilePath,
  onPickColor,
  onAddColorTap,
  imageSize,
  openOnWheel,
  onCollageSaved,
}: ImagePalettePageProps) {
  const [selectedColors] = useState(() => new ValueHolder<readonly Color[] | undefined>([]));
  const selectedPositions = useRef<readonly number[] | undefined>([]);
  const [paletteIndex, setPaletteIndex] = useState(0);
  const [locked, setLocked] = useState(true);
  const screen = useScreenSize();
  const navigator = useNavigator();
  const orientation = screen.width > screen.height ? 'landscape' : 'portrait';
  const [root, space] = useBoxSize();
  const side = space && wheelPageLayout(space, screen);

  // Picks arrive from the picker after awaits: they read the extraction result as it is then.
  const liveRef = useLatest({ extractedPalettes, onPickColor, onRemoveImage, pickedFilePath });

  // A closed save picker is the user's choice and ends quietly; every other error of the channel
  // reaches the app's handling of uncaught errors.
  const createCollage = () => {
    const path = liveRef.current.pickedFilePath;
    if (path === undefined) return;
    let open = true;
    const onDownload: ComposerCallback = async (...choices) => {
      let saved: boolean;
      try {
        saved = await PaletteComposerChannel.downloadPalette(collageCall(path, ...choices));
      } catch (error) {
        if (isCancelled(error)) return;
        throw error;
      }
      if (saved && open) onCollageSaved();
    };
    const onShare: ComposerCallback = async (...choices) => {
      await PaletteComposerChannel.sharePalette(collageCall(path, ...choices));
    };
    void openPaletteComposer(navigator, {
      imageFilePath: path,
      colors: selectedColors.value,
      onShare,
      onDownload,
    }).then(() => {
      open = false;
    });
  };

  // Stable, so that the photo area is not built again at every pick of a drag.
  const { select, pick, remove, toggleLock } = useMemo(
    () => ({
      select: (positions: readonly number[]) => {
        selectedPositions.current = positions;
        const allColors = liveRef.current.extractedPalettes?.[1];
        if (!allColors) return;
        selectedColors.set(colorsAtPositions(allColors, positions));
      },
      pick: (color: Color) => {
        const picked = opaque(color);
        selectedColors.set(
          selectionAfterPick(
            selectedColors.value,
            selectedPositions.current,
            liveRef.current.extractedPalettes?.[1],
            picked,
          ),
        );
        liveRef.current.onPickColor(picked);
      },
      remove: () => {
        setLocked(true);
        selectedColors.set(undefined);
        selectedPositions.current = undefined;
        liveRef.current.onRemoveImage();
      },
      toggleLock: () => setLocked((l) => !l),
    }),
    [selectedColors, liveRef],
  );

  // Built once: it follows the holder by itself, and a pick must not repaint its outlines.
  const buttons = useMemo(
    () => <ButtonsBlock colors={selectedColors} onTapColor={onTapColor} />,
    [selectedColors, onTapColor],
  );

  return (
    <div
      key={orientation}
      ref={root}
      style={
        side
          ? {
              ...sideBySideGrid,
              gridTemplateColumns: `minmax(0, 1fr) minmax(${side.sideColumn}px, 1fr)`,
            }
          : // Scrolls where the screen is too short for a usable photo and browser above the buttons.
            scrollingColumn
      }
    >
      <div
        style={{
          gridArea: 'photo',
          flex: '2 1 0',
          minHeight: side ? 0 : MIN_PHOTO_HEIGHT,
          width: `min(${MAX_WIDTH}px, calc(100% - 32px))`,
          margin: side ? '8px auto' : '8px auto 0',
        }}
      >
        <SelectedImage
          pickedFilePath={pickedFilePath}
          onSelectImage={onSelectImage}
          onRemove={remove}
          onPick={pick}
          imageSize={imageSize}
          locked={locked}
          onToggleLock={toggleLock}
        />
      </div>
      <div
        style={{
          gridArea: 'browser',
          flex: '3 1 0',
          minHeight: side ? 0 : MIN_BROWSER_HEIGHT,
          marginTop: side ? 8 : 0,
          width: '100%',
          maxWidth: MAX_WIDTH,
          margin: '0 auto',
          overflow: 'hidden',
        }}
      >
        <ImagePalettes
          palettes={extractedPalettes?.[0]}
          allColors={extractedPalettes?.[1]}
          onSelectColors={select}
          onTapColor={onTapColor}
          onAddColorTap={onAddColorTap}
          paletteIndex={paletteIndex}
          setPaletteIndex={setPaletteIndex}
          onCreateCollage={createCollage}
          openOnWheel={openOnWheel}
        />
      </div>
      <div style={{ gridArea: 'buttons', flex: 'none' }}>{buttons}</div>
    </div>
  );
}

/** Where the screen is held sideways: the photo on one side, the browser over the buttons beside it. */
const sideBySideGrid = {
  display: 'grid',
  height: '100%',
  minHeight: 0,
  overflowY: 'auto',
  gridTemplateRows: 'minmax(0, 1fr) auto',
  gridTemplateAreas: '"photo browser" "photo buttons"',
} as const;
