import { ArrowBack } from '@mui/icons-material';
import { AppBar, CircularProgress, IconButton, Toolbar, Tooltip, Typography } from '@mui/material';
import { useCallback, useEffect, useMemo, useState } from 'react';
import type { Palette } from '../../data/models/Palette';
import { useL10n } from '../../localization/useL10n';
import { useNavigator, useRoute } from '../../widgets/routes/NavigatorView';
import { SwipeRoute } from '../../widgets/routes/SwipeRoute';
import { getColorPreviewsSize } from '../../widgets/sizes';
import { useScreenSize } from '../../widgets/useScreenSize';
import { useServices } from '../../widgets/useServices';
import { PaletteInfoPage } from './PaletteInfoPage';
import { CrossFade } from './CrossFade';
import { EmptyPalettes } from './EmptyPalettes';
import { EmptyStateProgress } from './EmptyStateProgress';
import { LeavingPaletteListItem } from './LeavingPaletteListItem';
import { PaletteListItem } from './PaletteListItem';
import { estimatePaletteRowHeight } from './estimatePaletteRowHeight';
import { palettesEqual } from './PalettesListScreenViewModel';
import { PalettesMoreMenuButton } from './PalettesMoreMenu';
import { SlidableGroup, SlidableGroupContext } from './SlidableRow';
import { SortNewestFirstIcon, SortOldestFirstIcon } from './SortIcons';
import { usePalettesListEvents } from './usePalettesListEvents';
import { WindowedList } from './WindowedList';

export interface PalettesListProps {
  readonly palettes: readonly Palette[];
  readonly isLoading: boolean;
  readonly onDelete: (palette: Palette) => void;
  /** Absent while the app has no palette editor. */
  readonly onEdit?: (palette: Palette) => void;
  readonly onCopy: (text: string) => void;
  readonly sortingType: number | undefined;
  readonly onSort: (sortingType: number) => void;
  readonly onBackup: () => void;
  readonly onRestore: () => void;
}

interface Entry {
  readonly key: string;
  readonly palette: Palette;
  readonly leaving: boolean;
}

const SWITCH_MS = 200;
export const REMOVE_MS = 150;

const entriesOf = (palettes: readonly Palette[], listKey: number): readonly Entry[] =>
  palettes.map((palette, i) => ({ key: `${listKey}:${i}`, palette, leaving: false }));

const shownPalettes = (entries: readonly Entry[]): Palette[] =>
  entries.filter((e) => !e.leaving).map((e) => e.palette);

/**
 * The list page: title bar with sorting and the backup menu, then the empty state, a progress
 * indicator while loading, or the palettes.
 *
 * The rows it shows are its own copy. A deleted palette leaves that copy at once, while the
 * state keeps it until the database has deleted it; until then it is left out of what the state
 * offers, so the state's later loss of it changes nothing on screen.
 */
export function PalettesList(props: PalettesListProps) {
  const { palettes, isLoading, onDelete, onEdit, onCopy, sortingType, onSort } = props;
  const l10n = useL10n();
  const navigator = useNavigator();
  const route = useRoute();
  const screen = useScreenSize();
  const { logger } = useServices();
  const trackPalettesListEvent = usePalettesListEvents();
  const [progress] = useState(() => new EmptyStateProgress());
  const [group] = useState(() => new SlidableGroup());
  const [listKey, setListKey] = useState(0);
  const [entries, setEntries] = useState(() => entriesOf(palettes, 0));
  // Deleted here, still in the state until its deletion comes back.
  const [pending, setPending] = useState<readonly Palette[]>([]);
  const [offered, setOffered] = useState(palettes);
  const [wasLoading, setWasLoading] = useState(isLoading);

  // A load that starts after a deletion reads the database itself: what it brings is the truth,
  // including a palette whose deletion failed.
  let held = pending;
  if (isLoading !== wasLoading) {
    setWasLoading(isLoading);
    if (isLoading && pending.length > 0) {
      held = [];
      setPending(held);
    }
  }
  if (palettes !== offered) {
    setOffered(palettes);
    const stillPending = held.filter((p) => palettes.includes(p));
    if (stillPending.length !== held.length) setPending(stillPending);
    const visible = palettes.filter((p) => !stillPending.includes(p));
    if (!palettesEqual(visible, shownPalettes(entries))) {
      setListKey(listKey + 1);
      setEntries(entriesOf(visible, listKey + 1));
    }
  }

  useEffect(() => {
    if (listKey > 0) logger.info('Update palettes');
  }, [listKey, logger]);

  // After the first frame: the empty-state animation plays once if the list is empty then.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (entries.length === 0) progress.start();
    });
    return () => cancelAnimationFrame(frame);
    // Only the first frame counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const remove = useCallback(
    (palette: Palette) => {
      onDelete(palette);
      setPending((old) => [...old, palette]);
      setEntries((old) =>
        old.map((e) => (e.palette === palette && !e.leaving ? { ...e, leaving: true } : e)),
      );
    },
    [onDelete],
  );

  const dropLeaving = useCallback((key: string) => {
    setEntries((old) => old.filter((e) => e.key !== key));
  }, []);

  const openInfo = useCallback(
    (palette: Palette) => {
      void navigator.push(
        new SwipeRoute(() => <PaletteInfoPage palette={palette} onCopy={onCopy} />, {
          name: 'PaletteInfo',
        }),
      );
      trackPalettesListEvent('open_colors_info');
    },
    [navigator, onCopy, trackPalettesListEvent],
  );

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
  const estimate = useCallback(
    (entry: Entry, width: number) =>
      estimatePaletteRowHeight(entry.palette.colorValues.length, width, side, screen.height),
    [side, screen.height],
  );
  const renderEntry = useCallback(
    (entry: Entry) =>
      entry.leaving ? (
        <LeavingPaletteListItem
          palette={entry.palette}
          durationMs={REMOVE_MS}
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
    [dropLeaving, openInfo, remove, edit],
  );

  const shownCount = entries.filter((e) => !e.leaving).length;
  let body;
  if (shownCount === 0) {
    body = <EmptyPalettes progress={progress} />;
  } else {
    body = (
      <CrossFade childKey={isLoading ? 'progress' : `list:${listKey}`} durationMs={SWITCH_MS}>
        {isLoading ? (
          <div
            style={{
              height: '100%',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <CircularProgress />
          </div>
        ) : (
          <WindowedList
            items={entries}
            itemKey={entryKey}
            estimateHeight={estimate}
            renderItem={renderEntry}
            onScroll={() => group.closeAll()}
            endPadding="env(safe-area-inset-bottom)"
          />
        )}
      </CrossFade>
    );
  }

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static">
        <Toolbar>
          {route && (
            <Tooltip title={l10n.t('Back')}>
              <IconButton edge="start" aria-label={l10n.t('Back')} onClick={() => route.pop()}>
                <ArrowBack />
              </IconButton>
            </Tooltip>
          )}
          <Typography variant="h6" component="h1" sx={{ flex: 1, marginInlineStart: 1 }}>
            {l10n.t('Palettes')}
          </Typography>
          {sortingType !== undefined && <SortButton sortingType={sortingType} onSort={onSort} />}
          <PalettesMoreMenuButton onBackup={props.onBackup} onRestore={props.onRestore} />
        </Toolbar>
      </AppBar>
      <SlidableGroupContext.Provider value={group}>
        <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>{body}</div>
      </SlidableGroupContext.Provider>
    </div>
  );
}

const entryKey = (entry: Entry) => entry.key;

/** Switches between newest first (any type but 0) and oldest first (0). */
function SortButton({
  sortingType,
  onSort,
}: {
  sortingType: number;
  onSort: (sortingType: number) => void;
}) {
  const l10n = useL10n();
  const newestFirst = sortingType !== 0;
  const label = newestFirst ? l10n.t('Newest first') : l10n.t('Oldest first');
  return (
    <Tooltip title={label}>
      <IconButton aria-label={label} onClick={() => onSort(newestFirst ? 0 : 1)}>
        {newestFirst ? <SortNewestFirstIcon /> : <SortOldestFirstIcon />}
      </IconButton>
    </Tooltip>
  );
}
