import { useMemo, useState, useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';
import type { Color } from '../../colour/colorValue';
import { Palette } from '../../data/models/Palette';
import { useL10n } from '../../localization/useL10n';
import type { AppReduxStore } from '../../modules/createAppStore';
import { whenPaletteUpdated } from '../../modules/palettes/whenPaletteUpdated';
import type { Navigator } from '../../widgets/routes/Navigator';
import { useNavigator, useRoute } from '../../widgets/routes/NavigatorView';
import { pageRoute } from '../../widgets/routes/pageRoute';
import { pushReturningFocus } from '../../widgets/routes/pushReturningFocus';
import { savePaletteAction } from '../../widgets/flows/savePaletteAction';
import { TextValueDialog } from '../../widgets/dialogs/TextValueDialog';
import { updatePaletteAction } from '../../widgets/flows/updatePaletteAction';
import { ColorPreviewScreen } from '../color_tester/ColorPreviewScreen';
import { openPaletteReordering } from '../palette_reordering/openPaletteReordering';
import { adjustColors } from './adjustColors';
import { EditPaletteModel } from './EditPaletteModel';
import { useEditScreenEvents } from './useEditScreenEvents';
import { useMounted } from '../../widgets/state/useMounted';
import { useLatest } from '../../widgets/state/useLatest';

const sameColors = (a: readonly Color[], b: readonly Color[]) =>
  a.length === b.length && a.every((c, i) => c === b[i]);

/**
 * The palette editor's working state and the flows behind its buttons: reorder, the palettes
 * list, colour adjustment, renaming, save or update, reset and the full-screen colours.
 */
export function useEditorActions({
  colors,
  isSavedPalette,
  palette,
  openPalettesList,
}: {
  readonly colors: readonly Color[];
  readonly isSavedPalette: boolean;
  readonly palette?: Palette;
  readonly openPalettesList?: (navigator: Navigator) => void;
}) {
  const l10n = useL10n();
  const navigator = useNavigator();
  const route = useRoute();
  const store = useStore() as AppReduxStore;
  const track = useEditScreenEvents();
  const [model] = useState(() => EditPaletteModel.create(colors));
  const previewCounter = useSyncExternalStore(model.subscribe, () => model.previewCounter);
  // A new list only when the colours changed (the entries are replaced), so a shake deals the
  // previews anew without a pass over the colours.
  const entries = useSyncExternalStore(model.subscribe, () => model.entries);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const shown = useMemo(() => model.colorsPreviewUI, [model, entries]);
  const changed = useMemo(() => !sameColors(shown, model.initialColors), [shown, model]);
  const [paletteName, setPaletteName] = useState(isSavedPalette ? palette?.name : undefined);
  const mounted = useMounted();

  const reorder = async () => {
    const result = await openPaletteReordering(navigator, model.colorsToReorder);
    if (!result) return;
    model.reorderColors(result);
    track('reorder_colors');
  };

  const openPalettes =
    !isSavedPalette && openPalettesList
      ? () => {
          openPalettesList(navigator);
          track('open_palettes');
        }
      : undefined;

  const adjust = async (index: number) => {
    // The shown list is the model's, made once for this state of it: no second pass to open.
    const result = await adjustColors(navigator, shown, index, l10n.t('Advanced Color Editing'));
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

  const actions = useLatest({ reorder, adjust, changeName, save, reset, openColorPreview });
  // The same functions for the life of the editor, so that the parts of the page that do not
  // show the colours are not built again with every change of them.
  const [stable] = useState(() => ({
    reorder: () => void actions.current.reorder(),
    adjust: (index: number) => void actions.current.adjust(index),
    changeName: () => void actions.current.changeName(),
    save: () => void actions.current.save(),
    reset: () => actions.current.reset(),
    openColorPreview: (index: number) => actions.current.openColorPreview(index),
  }));
  const openPalettesAction = useLatest(openPalettes);
  const [openPalettesStable] = useState(() => () => openPalettesAction.current?.());

  return {
    model,
    /** The visible colours: a new list only when the model changed. */
    shown,
    previewCounter,
    /** Whether the visible colours differ from those the editor opened with. */
    changed,
    paletteName,
    ...stable,
    openPalettes: openPalettes && openPalettesStable,
  };
}
