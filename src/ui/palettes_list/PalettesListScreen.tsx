import { useLayoutEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Palette } from '../../data/models/Palette';
import {
  BackupPalettesAction,
  CopyColorToClipboardAction,
  DeletePaletteAction,
  LoadPalettesAction,
  RestorePalettesAction,
  SortPalettesAction,
} from '../../modules/actions';
import { PalettesList } from './PalettesList';
import {
  palettesListScreenViewModelEquals,
  selectPalettesListScreenViewModel,
} from './PalettesListScreenViewModel';
import { usePalettesListEvents } from './usePalettesListEvents';

/**
 * Opens a saved palette in the palette editor and completes with the editor's result: true after
 * a successful update.
 */
export type OpenPaletteEditor = (palette: Palette) => Promise<unknown>;

export interface PalettesListScreenProps {
  readonly openEditor?: OpenPaletteEditor;
}

/**
 * The saved-palettes screen. It reloads the palettes every time it opens and changes the state
 * only by dispatching; it re-renders only when its view model changes. Rows offer "Edit" when an
 * editor is given.
 */
export function PalettesListScreen({ openEditor }: PalettesListScreenProps = {}) {
  const dispatch = useDispatch();
  const trackPalettesListEvent = usePalettesListEvents();
  const model = useSelector(selectPalettesListScreenViewModel, palettesListScreenViewModelEquals);
  // The load is asked for before the first paint; until it is, the screen counts as loading.
  const [asked, setAsked] = useState(false);
  useLayoutEffect(() => {
    dispatch(LoadPalettesAction());
    // One more render before the first paint, now with the store's loading flag.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setAsked(true);
  }, [dispatch]);

  const operations = useMemo(
    () => ({
      onDelete: (palette: Palette) => {
        dispatch(DeletePaletteAction(palette));
        trackPalettesListEvent('remove_palette');
      },
      onSort: (sortingType: number) => dispatch(SortPalettesAction(sortingType)),
      onBackup: () => dispatch(BackupPalettesAction()),
      onRestore: () => dispatch(RestorePalettesAction()),
      onCopy: (text: string) => dispatch(CopyColorToClipboardAction(text)),
      // Nothing waits for the editor here; the list reloads only after a successful update.
      onEdit:
        openEditor &&
        ((palette: Palette) => {
          void openEditor(palette).then((result) => {
            if (result === true) dispatch(LoadPalettesAction());
          });
        }),
    }),
    [dispatch, openEditor, trackPalettesListEvent],
  );

  return (
    <PalettesList
      palettes={model.palettes}
      isLoading={model.isLoading || !asked}
      sortingType={model.sortingType}
      {...operations}
    />
  );
}
