import { useMemo, useState, useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';
import type { Color } from '../../colour/colorValue';
import { Palette } from '../../data/models/Palette';
import { useL10n } from '../../localization/useL10n';
import type { AppReduxStore } from '../../modules/createAppStore';
import { whenPaletteUpdated } from '../../modules/palettes/whenPaletteUpdated';
import { ColorsPreview } from '../../widgets/swatches/ColorsPreview';
import { Pager } from '../../widgets/controls/Pager';
import { PagerIndicator } from '../../widgets/controls/PagerIndicator';
import type { Navigator } from '../../widgets/routes/Navigator';
import { useNavigator, useRoute } from '../../widgets/routes/NavigatorView';
import { pageRoute } from '../../widgets/routes/pageRoute';
import { pushReturningFocus } from '../../widgets/routes/pushReturningFocus';
import { savePaletteAction } from '../../widgets/flows/savePaletteAction';
import { ColorSwatchSizes } from '../../widgets/swatches/ColorSwatchSizes';
import { isShortLandscape } from '../../widgets/layout/sideBySide';
import {
  getButtonSize,
  getPaddingFromAppBarForColorTestSvgs,
  getPaddingFromTop,
  getPaddingFromTopForColorTestSvgs,
} from '../../widgets/layout/sizes';
import type { Size } from '../../geometry/geometry';
import { TextValueDialog } from '../../widgets/dialogs/TextValueDialog';
import { updatePaletteAction } from '../../widgets/flows/updatePaletteAction';
import { useBoxSize } from '../../widgets/layout/useBoxSize';
import { useDoubleTap } from '../../widgets/controls/useDoubleTap';
import { useScreenSize } from '../../widgets/layout/useScreenSize';
import { ColorPreviewScreen } from '../color_tester/ColorPreviewScreen';
import { openPaletteReordering } from '../palette_reordering/openPaletteReordering';
import { AddColor } from './AddColor';
import { adjustColors } from './adjustColors';
import { EditColorAppBar } from './EditColorAppBar';
import { ResetAndCommitButtons } from './ResetAndCommitButtons';
import { getDefaultColorsForGradientIfEmpty } from '../../widgets/controls/getDefaultColorsForGradientIfEmpty';
import { EditPaletteModel } from './EditPaletteModel';
import { EDITOR_PAGE_COUNT, EditorPage } from './editorPages';
import { PaletteNameHeader } from './PaletteNameHeader';
import { useEditScreenEvents } from './useEditScreenEvents';
import { useMounted } from '../../widgets/state/useMounted';

const MAX_SHOWN = 6;
/** The focus ring's width and offset, kept clear of the swatch row's clipping edges. */
const FOCUS_RING_ROOM = 4;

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

const sameColors = (a: readonly Color[], b: readonly Color[]) =>
  a.length === b.length && a.every((c, i) => c === b[i]);

/**
 * The palette editor: a swatch row with the add tile, five preview pages and Reset and Save. For
 * a saved palette it also renames, and its route closes with true once the update is stored.
 */
export function EditColorScreen({
  colors,
  onTapColor,
  isSavedPalette,
  palette,
  openPalettesList,
}: EditColorScreenProps) {
  const l10n = useL10n();
  const navigator = useNavigator();
  const route = useRoute();
  const store = useStore() as AppReduxStore;
  const screen = useScreenSize();
  const track = useEditScreenEvents();
  const [model] = useState(() => EditPaletteModel.create(colors));
  const previewCounter = useSyncExternalStore(model.subscribe, () => model.previewCounter);
  // A new list only when the model changed, so the previews repaint only then.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const shown = useMemo(() => model.colorsPreviewUI, [model, previewCounter]);
  const [activePage, setActivePage] = useState(0);
  const [paletteName, setPaletteName] = useState(isSavedPalette ? palette?.name : undefined);
  const mounted = useMounted();

  const [pagerBox, pagerSpace] = useBoxSize();
  const doubleTap = useDoubleTap(() => model.updateColorPreview());

  const p = getPaddingFromAppBarForColorTestSvgs(screen);
  const pagePadding = getPaddingFromTopForColorTestSvgs(screen);
  const gap = getPaddingFromTop(screen);

  const reorder = async () => {
    const result = await openPaletteReordering(navigator, model.colorsToReorder);
    if (!result) return;
    model.reorderColors(result);
    track('reorder_colors');
  };

  const openPalettes =
    openPalettesList &&
    (() => {
      openPalettesList(navigator);
      track('open_palettes');
    });

  const adjust = async (index: number) => {
    const result = await adjustColors(
      navigator,
      model.colorsPreviewUI,
      index,
      l10n.t('Advanced Color Editing'),
    );
    if (result) model.editColors(result);
  };

  const changeName = async () => {
    const name = await navigator.showDialog<string>(
      () => (
        <TextValueDialog
          title={l10n.t('New Palette name')}
          hint={l10n.t('Set Palette name')}
          validators={[
            (text) => (!text || text.trim() === '' ? l10n.t('Please set name') : undefined),
          ]}
          initialText={paletteName ?? '-'}
        />
      ),
      { barrierDismissible: true },
    );
    if (name !== undefined) setPaletteName(name);
  };

  const save = async () => {
    const current = model.colorsPreviewUI;
    if (!isSavedPalette || !palette) {
      await savePaletteAction(navigator, current);
      return;
    }
    if (!paletteName) return;
    const updated = Palette.copy(palette, current, paletteName);
    if ((await updatePaletteAction(navigator, updated)) !== true) return;
    // Closed with true only once the database has taken the update.
    const stored = await whenPaletteUpdated(store, updated);
    if (stored && mounted()) route?.pop(true);
  };

  const reset = () => {
    model.resetAll();
    track('reset_palette');
  };

  const openColorPreview = (index: number) => {
    void pushReturningFocus(
      navigator,
      pageRoute('ColorPreviewScreen', () => (
        <ColorPreviewScreen colors={shown} initialIndex={index} />
      )),
    );
    track('open_color_preview');
  };

  const pagerSide = pagerSpace ? Math.min(pagerSpace.width, pagerSpace.height) : 0;
  // On a phone held sideways the previews take the whole height beside the swatches.
  const side = isShortLandscape(screen);

  return (
    <div
      data-testid="edit-color-screen"
      style={{ height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <EditColorAppBar
        onReorder={() => void reorder()}
        onOpenPalettes={isSavedPalette ? undefined : openPalettes}
        onShake={() => model.updateColorPreview()}
      />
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
            <PaletteNameHeader
              name={paletteName}
              padding={p}
              onChangeName={() => void changeName()}
            />
          </div>
        )}
        {/* A restored palette may hold many more colours than fit across: the row scrolls
            sideways (centred while it fits), with room for the focus ring at its ends and below. */}
        <div
          // The browser scrolls a control reached by Tab only when it is wholly out of view; a
          // half-shown swatch is brought in fully, ring and all.
          onFocus={(event) => event.target.scrollIntoView({ block: 'nearest', inline: 'nearest' })}
          style={{
            gridArea: 'swatches',
            minWidth: 0,
            display: 'flex',
            overflowX: 'auto',
            overflowY: 'hidden',
            scrollbarWidth: 'thin',
            scrollPaddingInline: FOCUS_RING_ROOM,
            paddingTop: isSavedPalette ? p / 2 : p,
            paddingBottom: FOCUS_RING_ROOM,
            marginBottom: -FOCUS_RING_ROOM,
            flex: 'none',
          }}
        >
          <div
            style={{
              display: 'flex',
              flex: 'none',
              marginInline: 'auto',
              paddingInline: FOCUS_RING_ROOM,
            }}
          >
            <ColorsPreview
              colors={shown}
              onTap={(index) => void adjust(index)}
              onCopy={onTapColor}
            />
            {shown.length < MAX_SHOWN && <AddColor onTap={() => model.addColor()} />}
          </div>
        </div>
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
                    <EditorPage
                      page={page}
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
            resetEnabled={!sameColors(shown, model.initialColors)}
            onReset={reset}
            commitLabel={l10n.t('Save')}
            onCommit={() => void save()}
          />
        </div>
      </div>
    </div>
  );
}

/** The editor for fresh colours from a colour page. */
EditColorScreen.create = (
  colors: readonly Color[],
  onTapColor: (hex: string) => void,
  openPalettesList?: (navigator: Navigator) => void,
) => (
  <EditColorScreen
    colors={[...colors]}
    onTapColor={onTapColor}
    isSavedPalette={false}
    openPalettesList={openPalettesList}
  />
);

/** The editor for a saved palette; its route closes with true after a stored update. */
EditColorScreen.changeExisted = (palette: Palette, onTapColor: (hex: string) => void) => (
  <EditColorScreen
    colors={palette.colors}
    onTapColor={onTapColor}
    isSavedPalette
    palette={palette}
  />
);
