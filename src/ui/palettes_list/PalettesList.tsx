/*
 * Shows the saved palettes as a scrolling list and turns taps and button presses into callbacks,
 * events and a pushed info page. What comes in through the props is first taken into a reducer,
 * and the rows are drawn from that state, so a deleted row can leave before the owner of the
 * palettes has answered. A deletion marks the row as leaving, a stand-alone item shrinks it, and
 * its end removes the entry. One `SlidableGroup` is shared with the rows through context, so that
 * scrolling can close an open one.
 */
import { CircularProgress, IconButton, Tooltip } from '@mui/material';
import { Centred } from '../../widgets/layout/Centred';
import { WindowedList } from '../../widgets/lists/WindowedList';
import { useCallback, useEffect, useMemo, useReducer, useState } from 'react';
import type { Palette } from '../../data/models/Palette';
import { useL10n } from '../../localization/useL10n';
import { BackTitleBar } from '../../widgets/routes/BackTitleBar';
import { useNavigator } from '../../widgets/routes/NavigatorView';
import { SwipeRoute } from '../../widgets/routes/SwipeRoute';
import { useReducedMotion } from '../../widgets/theme/reducedMotion';
import { getColorPreviewsSize } from '../../widgets/layout/sizes';
import { useScreenSize } from '../../widgets/layout/useScreenSize';
import { useServices } from '../../widgets/services/useServices';
import { PaletteInfoPage } from './PaletteInfoPage';
import { CrossFade } from './CrossFade';
import { EmptyPalettes } from './EmptyPalettes';
import { EmptyStateProgress } from './EmptyStateProgress';
import { LeavingPaletteListItem } from './LeavingPaletteListItem';
import { PaletteListItem } from './PaletteListItem';
import { estimatePaletteRowHeight } from './estimatePaletteRowHeight';
import { initialPaletteRows, isNewOffer, paletteRowsReducer, type PaletteRow } from './paletteRows';
import { PalettesMoreMenuButton } from './PalettesMoreMenu';
import { SlidableGroup, SlidableGroupContext } from './SlidableGroup';
import { SortNewestFirstIcon, SortOldestFirstIcon } from './SortIcons';
import { usePalettesListEvents } from './usePalettesListEvents';

export interface PalettesListProps {
  readonly palettes: readonly Palette[];
  readonly isLoading: boolean;
  readonly onDelete: (palette: Palette) => void;
  /** Absent while the app has no palette editor. */
  readonly onEdit?: (palette: Palette) => void;
  readonly onCopy: (text: string) => void;
  /**
   * 0 means oldest first and other numbers newest first. While it is undefined the sort button is
   * left out.
   */
  readonly sortingType: number | undefined;
  readonly onSort: (sortingType: number) => void;
  readonly onBackup: () => void;
  readonly onRestore: () => void;
}

/**
 * Length of the fade between the progress indicator and a list, or between two lists. Reduced
 * motion turns it into 0.
 */
const SWITCH_MS = 200;
/**
 * Time a deleted row takes to leave, also 0 with reduced motion.
 */
const REMOVE_MS = 150;

/**
 * The list page: title bar with sorting and the backup menu, then the empty state, a progress
 * indicator while loading, or the palettes.
 * The rows it shows are its own copy (see `paletteRowsReducer`).
 */
export function PalettesList(props: PalettesListProps) {
  const { palettes, isLoading, onDelete, onEdit, onCopy, sortingType, onSort } = props;
  const l10n = useL10n();
  const navigator = useNavigator();
  const screen = useScreenSize();
  const { logger } = useServices();
  const reduced = useReducedMotion();
  const trackPalettesListEvent = usePalettesListEvents();
  // Made in a state initialiser, so one instance lasts as long as the list is mounted and the
  // empty state gets the same progress each time it appears.
  const [progress] = useState(() => new EmptyStateProgress());
  const [group] = useState(() => new SlidableGroup());
  const [state, dispatch] = useReducer(paletteRowsReducer, undefined, () =>
    initialPaletteRows(palettes, isLoading),
  );
  // What the state offers is taken in before this render goes on, so no frame shows stale rows.
  if (isNewOffer(state, palettes, isLoading)) dispatch({ type: 'offered', palettes, isLoading });
  // In a render that has just dispatched an offer these are still the previous rows. React throws
  // that output away and renders again with the new state before showing it.
  const { listKey, rows: entries } = state;

  // Logs when a new list key arrives. Key 0 is passed over, and a deletion keeps the key, so it
  // does not count as an update.
  useEffect(() => {
    if (listKey > 0) logger.info('Update palettes');
  }, [listKey, logger]);

  // After the first frame: the empty-state animation plays once if the list is empty then.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (entries.length === 0) progress.start();
    });
    // An unmount before the frame must not start the animation of a list that is gone.
    return () => cancelAnimationFrame(frame);
    // Only the first frame counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The row is marked as leaving right after the owner is told, without waiting for the stored
  // palettes to change. The stable callback also keeps the memoised rows from rendering again.
  const remove = useCallback(
    (palette: Palette) => {
      onDelete(palette);
      dispatch({ type: 'deleted', palette });
    },
    [onDelete],
  );

  // Last step of a removal: called once the leaving item has finished shrinking, it takes the
  // entry out of the rows.
  const dropLeaving = useCallback((key: string) => dispatch({ type: 'gone', key }), []);

  // The page is built from the tapped palette itself, not from the row, so it does not depend on
  // the row staying in the list.
  const openInfo = useCallback(
    (palette: Palette) => {
      void navigator.push(
        new SwipeRoute(() => <PaletteInfoPage palette={palette} onCopy={onCopy} />, {
          name: 'PaletteInfo',
          label: l10n.t('Colors Info'),
        }),
      );
      trackPalettesListEvent('open_colors_info');
    },
    [navigator, onCopy, trackPalettesListEvent, l10n],
  );

  // Stays undefined when there is no editor. A wrapper made in any case would look like a callback
  // to the row, which would then show an edit button.
  const edit = useMemo(
    () =>
      onEdit &&
      ((palette: Palette) => {
        onEdit(palette);
        trackPalettesListEvent('edit_palette');
      }),
    [onEdit, trackPalettesListEvent],
  );

  const side = getColorPreviewsSize(screen);
  // Works from the number of colours and the sizes, not from the name, so it is an approximation.
  // Its identity changes when the circle size or the screen height does.
  const estimate = useCallback(
    (entry: PaletteRow, width: number) =>
      estimatePaletteRowHeight(entry.palette.colorValues.length, width, side, screen.height),
    [side, screen.height],
  );
  // The entry keeps its key when it starts to leave; just the item drawn for it changes, to one
  // without callbacks.
  const renderPaletteRow = useCallback(
    (entry: PaletteRow) =>
      entry.leaving ? (
        <LeavingPaletteListItem
          palette={entry.palette}
          durationMs={reduced ? 0 : REMOVE_MS}
          onDone={() => dropLeaving(entry.key)}
        />
      ) : (
        <PaletteListItem
          palette={entry.palette}
          animation={1}
          onTap={openInfo}
          onDelete={remove}
          onEdit={edit}
        />
      ),
    [dropLeaving, openInfo, remove, edit, reduced],
  );

  // Leaving rows are not counted, so deleting the last palette brings up the empty state at once,
  // without waiting for the row to shrink.
  const shownCount = entries.filter((e) => !e.leaving).length;
  let body;
  // Tested before `isLoading`: with no rows to show, the empty state is drawn even during a load,
  // and the progress indicator appears when there are rows.
  if (shownCount === 0) {
    body = <EmptyPalettes progress={progress} />;
  } else {
    // The key tells the fade what counts as different content. Going from "progress" to "list:1"
    // is a change; a deletion keeps the list key and so does not fade.
    body = (
      <CrossFade
        childKey={isLoading ? 'progress' : `list:${listKey}`}
        durationMs={reduced ? 0 : SWITCH_MS}
      >
        {isLoading ? (
          <Centred>
            <CircularProgress />
          </Centred>
        ) : (
          <WindowedList
            items={entries}
            itemKey={entryKey}
            estimateHeight={estimate}
            renderItem={renderPaletteRow}
            onScroll={() => group.closeAll()}
            endPadding="env(safe-area-inset-bottom)"
            testId="palettes-scroller"
          />
        )}
      </CrossFade>
    );
  }

  // `minHeight: 0` lets the body be smaller than its content, so the rows scroll beneath the title
  // bar instead of stretching the page.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <BackTitleBar title={l10n.t('Palettes')}>
        {sortingType !== undefined && <SortButton sortingType={sortingType} onSort={onSort} />}
        <PalettesMoreMenuButton onBackup={props.onBackup} onRestore={props.onRestore} />
      </BackTitleBar>
      <SlidableGroupContext.Provider value={group}>
        <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>{body}</div>
      </SlidableGroupContext.Provider>
    </div>
  );
}

/**
 * Kept outside the component so that the list gets the same function on each render.
 */
const entryKey = (entry: PaletteRow) => entry.key;

/** Switches between newest first (any type but 0) and oldest first (0). */
function SortButton({
  sortingType,
  onSort,
}: {
  sortingType: number;
  onSort: (sortingType: number) => void;
}) {
  const l10n = useL10n();
  // Any number but 0 counts as newest first, so a type of 7 shows that label and a press asks for
  // 0.
  const newestFirst = sortingType !== 0;
  const label = newestFirst ? l10n.t('Newest first') : l10n.t('Oldest first');
  // The label and icon tell the present order, while a press asks for the other one: 1 when oldest
  // first is shown, 0 otherwise.
  return (
    <Tooltip title={label}>
      <IconButton aria-label={label} onClick={() => onSort(newestFirst ? 0 : 1)}>
        {newestFirst ? <SortNewestFirstIcon /> : <SortOldestFirstIcon />}
      </IconButton>
    </Tooltip>
  );
}
