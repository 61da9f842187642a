/*
 * Shows the palettes browser and keeps the selection as positions into `allColors`. Taps, the
 * buttons and a newly arrived extraction change those positions and then ask for an animation
 * frame, in which the page is handed whatever the positions are by that time. The palette index
 * belongs to the page and comes back as a prop, while the functions of `paletteBrowserRules` work
 * out the next selection and which buttons are enabled. The button row, the swatch row and the
 * tile callback are kept stable across builds, so they reach current values through refs and state
 * updaters instead of their own closures.
 */
import {
  ArrowBack,
  ArrowForward,
  DeleteOutlined,
  GridView,
  PhotoOutlined,
  Restore,
} from '@mui/icons-material';
import { IconButton, Tooltip } from '@mui/material';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Centred } from '../../widgets/layout/Centred';
import type { Color } from '../../colour/colorValue';
import { useL10n } from '../../localization/useL10n';
import { ColorsPreviewWithEmptyState } from '../../widgets/swatches/ColorsPreviewWithEmptyState';
import { colorsAtPositions } from './imagePaletteSelection';
import { PaletteSwatches } from './PaletteSwatches';
import {
  browsePalette,
  browserControls,
  clearSelection,
  computeColorPositions,
  defaultSelection,
  toggledPositions,
} from './paletteBrowserRules';
import { useLatest } from '../../widgets/state/useLatest';

export interface ImagePalettesProps {
  readonly palettes: readonly (readonly Color[])[] | undefined;
  readonly allColors: readonly Color[] | undefined;
  /**
   * Gets positions in `allColors`, not colours: the page looks the colours up itself, in the
   * extraction result it holds when the call comes.
   */
  readonly onSelectColors: (positions: readonly number[]) => void;
  readonly onTapColor: (hex: string) => void;
  readonly onAddColorTap: () => void;
  readonly paletteIndex: number;
  readonly setPaletteIndex: (index: number) => void;
  readonly onCreateCollage: () => void;
  readonly openOnWheel: (color: Color) => void;
}

/**
 * The label serves as the tooltip and as the button's accessible name, which it needs because its
 * content is only an icon.
 */
function ControlButton({
  label,
  enabled,
  onClick,
  children,
}: {
  label: string;
  enabled: boolean;
  onClick: () => void;
  children: ReactNode;
}) {
  return (
    <Tooltip title={label}>
      {/* A disabled button gets no pointer events, so the tooltip hangs on this wrapper. */}
      <span>
        <IconButton aria-label={label} disabled={!enabled} onClick={onClick}>
          {children}
        </IconButton>
      </span>
    </Tooltip>
  );
}

/**
 * The extracted-palettes browser: the buttons, every extracted colour as a tile (at most six
 * selected) and the selection as a six-slot swatch row. Each change of the selection reaches the
 * page after the next frame.
 */
export function ImagePalettes({
  palettes,
  allColors,
  onSelectColors,
  onTapColor,
  onAddColorTap,
  paletteIndex,
  setPaletteIndex,
  onCreateCollage,
  openOnWheel,
}: ImagePalettesProps) {
  const l10n = useL10n();
  const [positions, setPositions] = useState<readonly number[]>([]);
  const latest = useLatest({ positions, onSelectColors });

  // The id of the last frame asked for, undefined before the first. Browsers give out ids above 0,
  // so cancelling 0 does nothing, and neither does cancelling a frame that has already run.
  const frame = useRef<number | undefined>(undefined);
  // Drops a waiting frame on unmount, so the page hears nothing from a browser that is gone.
  useEffect(() => () => cancelAnimationFrame(frame.current ?? 0), []);
  // Cancelling before asking again leaves at most one frame waiting: two taps before the next
  // frame make one call, with the positions after both. The callback reads `latest` when it runs,
  // since the state set beside this call is not built yet.
  const fireOnSelectColors = useCallback(() => {
    cancelAnimationFrame(frame.current ?? 0);
    frame.current = requestAnimationFrame(() =>
      latest.current.onSelectColors(latest.current.positions),
    );
  }, [latest]);
  const select = (next: readonly number[]) => {
    setPositions(next);
    fireOnSelectColors();
  };
  // Stable, so that a pick rebuilds only the tile whose colour changed.
  const [onSelected] = useState(() => (index: number, _color: Color, selectIt: boolean) => {
    // The updater form is needed because this function is created once and would otherwise see the
    // empty positions of the first build for good. It also lets two taps before a build both
    // count.
    setPositions((old) => toggledPositions(old, index, selectIt));
    fireOnSelectColors();
  });

  // A new photo (or a new browser after a turn of the screen) selects the picked colour.
  const count = palettes?.length ?? 0;
  // Undefined equals no count, so the first build enters the block below even with no palettes.
  // Storing the count there is what ends the repeat that setting state during a build causes.
  const [seenCount, setSeenCount] = useState<number | undefined>(undefined);
  // A counter, not a flag, so that each new first selection changes the effect's dependency. The
  // frame is asked for in that effect because a build must stay free of side effects.
  const [selectFirst, setSelectFirst] = useState(0);
  if (seenCount !== count) {
    setSeenCount(count);
    if (palettes && palettes.length > 0) {
      setPositions(computeColorPositions(allColors, palettes[0]));
      setSelectFirst((n) => n + 1);
    }
  }
  useEffect(() => {
    // Zero means no palette has been selected by the block above, so mounting without palettes
    // sends nothing.
    if (selectFirst > 0) fireOnSelectColors();
  }, [selectFirst, fireOnSelectColors]);

  // The photo is gone: empty the selection and go back to the first palette.
  const stale = !palettes && (positions.length > 0 || paletteIndex !== 0);
  // Runs once per removal: with the positions empty and the index at 0, `stale` turns false again.
  useEffect(() => {
    if (!stale) return;
    // The page owns the index: both are reset after the build that saw the photo go.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setPositions([]);
    setPaletteIndex(0);
  }, [stale, setPaletteIndex]);

  const controls = browserControls(palettes, positions, paletteIndex);
  // The buttons act on the values of the latest build; they are built again only when one of
  // them changes its enabled state, not at every pick of a drag.
  const actions = useRef({
    // Does nothing until the first effect below has put the real actions in place.
    createCollage: () => {},
    clear: () => {},
    restoreDefault: () => {},
    browse: (_step: -1 | 1) => {},
  });
  // Has no dependency list on purpose: it runs after every build, so a click on a memoised button
  // still works with the current palettes, index and callbacks.
  useEffect(() => {
    actions.current = {
      createCollage: onCreateCollage,
      clear: () => palettes && select(clearSelection(palettes, allColors, paletteIndex)),
      restoreDefault: () => palettes && select(defaultSelection(palettes, allColors, paletteIndex)),
      browse: (step) => {
        if (!palettes) return;
        // The index prop still holds the old value here, so both the new index and its positions
        // are taken from the one result.
        const next = browsePalette(palettes, allColors, paletteIndex, step);
        setPaletteIndex(next.paletteIndex);
        select(next.positions);
      },
    };
  });
  // Taken apart into single values so the memo compares them one by one; depending on `controls`
  // itself would tie the buttons to that object's identity.
  const { clear, restoreDefault, createCollage, previous, next } = controls;
  const buttons = useMemo(
    () => (
      <div style={{ display: 'flex', alignItems: 'center', flex: 'none' }}>
        <div style={{ display: 'flex', gap: 8, marginInlineStart: 16, flex: 1 }}>
          <ControlButton
            label={l10n.t('Clear')}
            enabled={clear}
            onClick={() => actions.current.clear()}
          >
            <DeleteOutlined />
          </ControlButton>
          <ControlButton
            label={l10n.t('Default')}
            enabled={restoreDefault}
            onClick={() => actions.current.restoreDefault()}
          >
            <Restore />
          </ControlButton>
          <ControlButton
            label={l10n.t('Create Collage')}
            enabled={createCollage}
            onClick={() => actions.current.createCollage()}
          >
            <PhotoOutlined />
          </ControlButton>
        </div>
        <div style={{ display: 'flex', marginInlineEnd: 8 }}>
          <ControlButton
            label={l10n.t('Previous palette')}
            enabled={previous}
            onClick={() => actions.current.browse(-1)}
          >
            <ArrowBack style={{ fontSize: 20 }} />
          </ControlButton>
          <ControlButton
            label={l10n.t('Next palette')}
            enabled={next}
            onClick={() => actions.current.browse(1)}
          >
            <ArrowForward style={{ fontSize: 20 }} />
          </ControlButton>
        </div>
      </div>
    ),
    [l10n, clear, restoreDefault, createCollage, previous, next],
  );
  // An empty list counts as no colours, so it shows the placeholder icon and no swatch row, just
  // like undefined.
  const hasColors = allColors !== undefined && allColors.length > 0;
  const shownColors = hasColors ? colorsAtPositions(allColors, positions) : [];
  // Text compares by value, so a new array with the same colours keeps the memoised preview: `[1,
  // 2]` gives `1,2` each time. No colours give an empty text, which the preview handles apart,
  // because splitting it would yield one element that `Number` reads as colour 0.
  const shownKey = shownColors.join(',');
  const preview = useMemo(
    () => (
      <ColorsPreviewWithEmptyState
        colors={shownKey ? shownKey.split(',').map(Number) : []}
        onCopy={onTapColor}
      />
    ),
    [shownKey, onTapColor],
  );

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      {buttons}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {hasColors ? (
          <PaletteSwatches
            allColors={allColors}
            positions={positions}
            onSelected={onSelected}
            onAddColorTap={onAddColorTap}
            openOnWheel={openOnWheel}
          />
        ) : (
          <Centred>
            <GridView style={{ fontSize: 40, color: 'rgba(255, 255, 255, 0.1)' }} />
          </Centred>
        )}
      </div>
      {hasColors && (
        <div style={{ marginTop: 8, display: 'flex', justifyContent: 'center', flex: 'none' }}>
          {preview}
        </div>
      )}
    </div>
  );
}
