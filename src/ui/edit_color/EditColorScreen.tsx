import { memo, useCallback, useDeferredValue, useState } from 'react';
import type { Color } from '../../colour/colorValue';
import { Palette } from '../../data/models/Palette';
import { useL10n } from '../../localization/useL10n';
import { Pager } from '../../widgets/controls/Pager';
import { PagerIndicator } from '../../widgets/controls/PagerIndicator';
import type { Navigator } from '../../widgets/routes/Navigator';
import { ColorSwatchSizes } from '../../widgets/swatches/ColorSwatchSizes';
import { isShortLandscape } from '../../widgets/layout/sideBySide';
import {
  getButtonSize,
  getPaddingFromAppBarForColorTestSvgs,
  getPaddingFromTop,
  getPaddingFromTopForColorTestSvgs,
} from '../../widgets/layout/sizes';
import type { Size } from '../../geometry/geometry';
import { useBoxSize } from '../../widgets/layout/useBoxSize';
import { useDoubleTap } from '../../widgets/controls/useDoubleTap';
import { useScreenSize } from '../../widgets/layout/useScreenSize';
import { MAX_SHOWN, SwatchRow } from './SwatchRow';
import { EditColorAppBar } from './EditColorAppBar';
import { ResetAndCommitButtons } from './ResetAndCommitButtons';
import { getDefaultColorsForGradientIfEmpty } from '../../widgets/controls/getDefaultColorsForGradientIfEmpty';
import { EDITOR_PAGE_COUNT, EditorPage } from './editorPages';
import { PaletteNameHeader } from './PaletteNameHeader';
import { useEditorActions } from './useEditorActions';

export interface EditColorScreenProps {
  readonly colors: readonly Color[];
  /** The caller's copy action for a chip's six hex digits. */
  readonly onTapColor: (hex: string) => void;
  readonly isSavedPalette: boolean;
  readonly palette?: Palette;
  /**
   * The title bar's Palettes action for fresh colours. The caller hands it in: the list opens the
   * editor in turn, so the editor cannot import it.
   */
  readonly openPalettesList?: (navigator: Navigator) => void;
}

/** The swatches and buttons stand centred in the first column; the previews fill the second. */
const sideBySideGrid = {
  flex: 1,
  minHeight: 0,
  display: 'grid',
  gridTemplateRows: '1fr auto auto auto 1fr',
  gridTemplateAreas:
    '". previews" "header previews" "swatches previews" "buttons previews" ". previews"',
} as const;

/** Room for six swatch slots, or the two buttons, with 16 on each side. */
const leftColumnWidth = (screen: Size) =>
  32 +
  Math.max(
    MAX_SHOWN * ColorSwatchSizes.slotSize(screen).width,
    2 * getButtonSize(screen).width + 16,
  );

/**
 * The palette editor: a swatch row with the add tile, five preview pages and Reset and Save. For
 * a saved palette it also renames, and its route closes with true once the update is stored. The
 * flows behind its buttons are `useEditorActions`; this is their layout.
 */
function EditColorScreenView({
  colors,
  onTapColor,
  isSavedPalette,
  palette,
  openPalettesList,
}: EditColorScreenProps) {
  const l10n = useL10n();
  const screen = useScreenSize();
  const {
    model,
    shown,
    previewCounter,
    changed,
    paletteName,
    reorder,
    openPalettes,
    adjust,
    changeName,
    save,
    reset,
    openColorPreview,
  } = useEditorActions({ colors, isSavedPalette, palette, openPalettesList });
  const [activePage, setActivePage] = useState(0);

  const [pagerBox, pagerSpace] = useBoxSize();
  const shake = useCallback(() => model.updateColorPreview(), [model]);
  const add = useCallback(() => model.addColor(), [model]);
  const doubleTap = useDoubleTap(shake);

  const p = getPaddingFromAppBarForColorTestSvgs(screen);
  const pagePadding = getPaddingFromTopForColorTestSvgs(screen);
  const gap = getPaddingFromTop(screen);

  const pagerSide = pagerSpace ? Math.min(pagerSpace.width, pagerSpace.height) : 0;
  // On a phone held sideways the previews take the whole height beside the swatches.
  const side = isShortLandscape(screen);

  return (
    <div
      data-testid="edit-color-screen"
      style={{ height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <EditColorAppBar onReorder={reorder} onOpenPalettes={openPalettes} onShake={shake} />
      <div
        style={
          side
            ? {
                ...sideBySideGrid,
                gridTemplateColumns: `${leftColumnWidth(screen)}px minmax(0, 1fr)`,
              }
            : { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }
        }
      >
        {isSavedPalette && (
          <div style={{ gridArea: 'header', flex: 'none', minWidth: 0 }}>
            <PaletteNameHeader name={paletteName} padding={p} onChangeName={changeName} />
          </div>
        )}
        <SwatchRow
          colors={shown}
          paddingTop={isSavedPalette ? p / 2 : p}
          onTap={adjust}
          onCopy={onTapColor}
          onAdd={add}
        />
        <div
          style={{
            gridArea: 'previews',
            flex: 1,
            minHeight: 0,
            display: 'flex',
            flexDirection: 'column',
            // Beside the swatches its height comes from the page alone, not from the pager.
            contain: side ? 'size' : undefined,
          }}
        >
          <div
            ref={pagerBox}
            style={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center' }}
          >
            <div style={{ width: '100%', height: pagerSide }} {...doubleTap}>
              <Pager
                count={EDITOR_PAGE_COUNT}
                label={l10n.t('Previews')}
                onPageChanged={setActivePage}
                style={{ width: '100%', height: '100%' }}
                page={(page) => (
                  <div
                    style={{
                      flex: 1,
                      minWidth: 0,
                      boxSizing: 'border-box',
                      height: '100%',
                      paddingInline: pagePadding,
                      paddingTop: pagePadding,
                    }}
                  >
                    <PreviewPage
                      page={page}
                      inView={page === activePage}
                      colors={shown}
                      previewCounter={previewCounter}
                      onOpenColorPreview={openColorPreview}
                    />
                  </div>
                )}
              />
            </div>
          </div>
          <PagerIndicator count={EDITOR_PAGE_COUNT} currentIndex={activePage} />
        </div>
        <div
          style={{
            gridArea: 'buttons',
            paddingTop: gap,
            paddingBottom: `calc(${gap}px + env(safe-area-inset-bottom))`,
            flex: 'none',
          }}
        >
          <ResetAndCommitButtons
            gradient={getDefaultColorsForGradientIfEmpty(shown)}
            resetEnabled={changed}
            onReset={reset}
            commitLabel={l10n.t('Save')}
            onCommit={save}
          />
        </div>
      </div>
    </div>
  );
}

/**
 * One page of previews. The page in view shows a change at once; the others take it in the
 * render that follows, which gives way to the frame: with a long palette each page costs a pass
 * over its colours.
 */
function PreviewPage({
  page,
  inView,
  colors,
  previewCounter,
  onOpenColorPreview,
}: {
  readonly page: number;
  readonly inView: boolean;
  readonly colors: readonly Color[];
  readonly previewCounter: number;
  readonly onOpenColorPreview: (index: number) => void;
}) {
  const laterColors = useDeferredValue(colors);
  const laterCounter = useDeferredValue(previewCounter);
  return (
    <EditorPage
      page={page}
      colors={inView ? colors : laterColors}
      previewCounter={inView ? previewCounter : laterCounter}
      onOpenColorPreview={onOpenColorPreview}
    />
  );
}

/**
 * The navigator builds its routes again whenever its stack changes, each time with a new list of
 * colours; the editor reads them once, when it opens, so such a build does not render it again.
 */
const sameScreen = (a: EditColorScreenProps, b: EditColorScreenProps) =>
  a.onTapColor === b.onTapColor &&
  a.isSavedPalette === b.isSavedPalette &&
  a.palette === b.palette &&
  a.openPalettesList === b.openPalettesList;

export const EditColorScreen = Object.assign(memo(EditColorScreenView, sameScreen), {
  create: createEditor,
  changeExisted: changeExistedEditor,
});

/** The editor for fresh colours from a colour page. */
function createEditor(
  colors: readonly Color[],
  onTapColor: (hex: string) => void,
  openPalettesList?: (navigator: Navigator) => void,
) {
  return (
    <EditColorScreen
      colors={[...colors]}
      onTapColor={onTapColor}
      isSavedPalette={false}
      openPalettesList={openPalettesList}
    />
  );
}

/** The editor for a saved palette; its route closes with true after a stored update. */
function changeExistedEditor(palette: Palette, onTapColor: (hex: string) => void) {
  return (
    <EditColorScreen
      // Not `colors`: that copies them, and the navigator builds its routes again on every change.
      colors={palette.colorValues}
      onTapColor={onTapColor}
      isSavedPalette
      palette={palette}
    />
  );
}
