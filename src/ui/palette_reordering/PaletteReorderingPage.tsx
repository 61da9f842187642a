/*
 * Edits a working copy of the colour list in rows of fixed height, of which only those near the
 * scroll position are rendered. Pointer drags and Alt with an arrow key meet in move, which
 * rewrites the list and announces the new place. A drag is tracked by a RowDrag object that
 * outlives single renders: the rows report press, move and end to it, and its drop callback brings
 * the result back. It therefore reads the row count and the drop handler through refs. The caller
 * sees the working list only through Apply.
 */
import { Check } from '@mui/icons-material';
import { IconButton, Tooltip } from '@mui/material';
import { BackTitleBar } from '../../widgets/routes/BackTitleBar';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useL10n } from '../../localization/useL10n';
import { useRoute } from '../../widgets/routes/NavigatorView';
import type { ColorToggle } from '../edit_color/EditPaletteModel';
import { fixedRowWindow } from '../../widgets/lists/FixedRowList';
import { useScrollView } from '../../widgets/lists/useScrollView';
import { ReorderRow, ROW_HEIGHT } from './ReorderRow';
import { dropIndex, moveColor, stepIndex, toggleColor } from './reorderingRules';
import { RowDrag } from './RowDrag';
import { useLatest } from '../../widgets/state/useLatest';

/**
 * Puts the colours in a new order and switches single colours off and on (at least two stay on).
 * "Apply" closes with the working list; Back closes with nothing.
 */
export function PaletteReorderingPage({ colors }: { readonly colors: readonly ColorToggle[] }) {
  const l10n = useL10n();
  const route = useRoute();
  // A copy that later edits replace as a whole, so the caller's list stays as it was when the page
  // closes by Back.
  const [list, setList] = useState<readonly ColorToggle[]>(() => [...colors]);
  const [announcement, setAnnouncement] = useState('');
  // A restored palette may hold hundreds of thousands of colours: only the rows near the view
  // are in the document, and the row being dragged.
  const listRef = useRef<HTMLDivElement>(null);
  const { attach, onScroll, position, extent } = useScrollView(listRef, 'block');
  // Index of the row being pressed or dragged. It is rendered even outside the window; otherwise
  // scrolling during a drag would unmount the element the gesture started on.
  const [pinned, setPinned] = useState<number>();
  const { total, first, last, shift } = fixedRowWindow(list.length, ROW_HEIGHT, position, extent);
  const count = useLatest(list.length);
  const rowElement = (index: number) =>
    listRef.current?.querySelector<HTMLElement>(`[data-index="${index}"]`);

  // After a keyboard move the focus follows the moved row's handle.
  const focusAfterMove = useRef<ColorToggle | undefined>(undefined);
  // Without a dependency list this runs after each commit and returns at once unless a keyboard
  // move left a pair. By then the row is at its new place. The ref is cleared before focusing, so
  // later renders don't pull the focus back.
  useLayoutEffect(() => {
    const pair = focusAfterMove.current;
    if (!pair) return;
    focusAfterMove.current = undefined;
    listRef.current
      ?.querySelector<HTMLElement>(`[data-row="${keyOf(pair)}"] [data-handle]`)
      ?.focus();
  });

  // Returns the moved pair, by which the keyboard path finds its row again. The new place is
  // looked up by identity: moving index 0 to 1 in a list of three announces position 2 of 3.
  const move = (oldIndex: number, newIndex: number) => {
    const next = moveColor(list, oldIndex, newIndex);
    const pair = list[oldIndex];
    if (!pair) return;
    setList(next);
    const at = next.indexOf(pair);
    setAnnouncement(l10n.t('Moved to position %d of %d', at + 1, next.length));
    return pair;
  };

  // A drag ends at a slot, which dropIndex turns into a list index. Held in a ref because a
  // handler captured when the RowDrag was made would go on moving rows of an old list.
  const drop = useLatest((oldIndex: number, slot: number) => {
    move(oldIndex, dropIndex(oldIndex, slot));
  });
  const drag = useRef<RowDrag>(null);
  useEffect(() => {
    const element = listRef.current;
    if (!element) return;
    const rows = new RowDrag(
      () => element,
      () => rowsOf(element),
      (oldIndex, slot) => {
        // The pin is an index into the order before the move, so it is cleared along with it.
        setPinned(undefined);
        drop.current(oldIndex, slot);
      },
      () => ({ count: count.current, step: ROW_HEIGHT }),
      // Past the longest list the browser allows, the scroll range maps onto the rows.
      () => {
        // Computed from the element's present scroll offset, since the position from the last
        // render may lag behind it here.
        const window = fixedRowWindow(
          count.current,
          ROW_HEIGHT,
          element.scrollTop,
          element.clientHeight,
        );
        // Rows are placed at index × ROW_HEIGHT + shift, so taking the shift off the scroll offset
        // gives it in plain row coordinates.
        return element.scrollTop - window.shift;
      },
    );
    drag.current = rows;
    // Added by hand as non-passive, because a passive listener can't cancel the browser's own
    // scrolling.
    element.addEventListener('touchmove', rows.blockTouchScroll, { passive: false });
    return () => {
      element.removeEventListener('touchmove', rows.blockTouchScroll);
      rows.cancel();
    };
  }, [drop, count]);
  // Rows that scroll into the document while a drag runs take their place in it.
  useLayoutEffect(() => drag.current?.relayout());

  // Walking stops at the ends of the list: no row is found there and the focus stays where it is.
  const step = (index: number, direction: -1 | 1, alt: boolean) => {
    if (!alt) {
      // Without Alt the arrows walk the rows.
      rowElement(index + direction)
        ?.querySelector<HTMLElement>('[data-handle]')
        ?.focus();
      return;
    }
    const target = stepIndex(index, direction, list.length);
    if (target === undefined) return;
    // Only noted here; the layout effect sets the focus once the new order is in the document.
    focusAfterMove.current = move(index, target);
  };

  const toggle = (index: number) => {
    const next = toggleColor(list, index);
    // An unchanged list comes back when the switch is refused, as with only two colours on; no
    // state is set then.
    if (next !== list) setList(next);
  };

  const row = (index: number) => {
    const pair = list[index]!;
    return (
      <ReorderRow
        key={keyOf(pair)}
        rowKey={keyOf(pair)}
        pair={pair}
        position={index}
        count={list.length}
        top={index * ROW_HEIGHT + shift}
        onToggle={() => toggle(index)}
        onPress={(point, immediate) => {
          setPinned(index);
          drag.current?.start(index, point, immediate);
        }}
        onDragMove={(point) => drag.current?.move(point)}
        onDragEnd={() => {
          // The pin is cleared here too, for a press that ends without a drop being reported.
          drag.current?.end();
          setPinned(undefined);
        }}
        onStep={(direction, alt) => step(index, direction, alt)}
      />
    );
  };
  const rows: ReactNode[] = [];
  // The pinned row keeps its place in document order. With rows 20 to 29 in the window and row 5
  // pinned, the result is 5, 20 … 29. Inside the window the loop renders it already, and a second
  // copy would repeat its key.
  if (pinned !== undefined && pinned < first) rows.push(row(pinned));
  for (let i = first; i < last; i++) rows.push(row(i));
  if (pinned !== undefined && pinned >= last && pinned < list.length) rows.push(row(pinned));

  return (
    <div
      data-testid="palette-reordering-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <BackTitleBar title={l10n.t('Edit')}>
        <Tooltip title={l10n.t('Apply')}>
          <IconButton aria-label={l10n.t('Apply')} onClick={() => route?.pop(list)}>
            <Check />
          </IconButton>
        </Tooltip>
      </BackTitleBar>
      <p id="reorder-help" style={visuallyHidden}>
        {l10n.t('Press Alt with the up or down arrow key to move a color.')}
      </p>
      <div aria-live="polite" style={visuallyHidden}>
        {announcement}
      </div>
      <div
        ref={attach}
        role="list"
        onScroll={onScroll}
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          paddingTop: 8,
          paddingBottom: 'env(safe-area-inset-bottom)',
          position: 'relative',
        }}
      >
        <div style={{ height: total, position: 'relative' }}>{rows}</div>
      </div>
    </div>
  );
}

/**
 * Holds only the rows rendered at the moment, in document order.
 */
const rowsOf = (list: HTMLElement | null): HTMLElement[] => [
  ...(list?.querySelectorAll<HTMLElement>('[data-row]') ?? []),
];

// Rows are keyed by the identity of their pair: a switched pair is a new pair.
const pairKeys = new WeakMap<ColorToggle, number>();
let nextPairKey = 0;
/**
 * Numbers are handed out on first sight and not reused, so two rows of equal colour still get
 * different keys. With the index as key, React would reuse a row's element for another colour
 * after a move. The weak map lets an entry go together with its pair.
 */
function keyOf(pair: ColorToggle): number {
  let key = pairKeys.get(pair);
  if (key === undefined) {
    key = nextPairKey++;
    pairKeys.set(pair, key);
  }
  return key;
}

/**
 * Clipped to one pixel and not hidden with display: none, which would take the text away from
 * screen readers too.
 */
const visuallyHidden = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
  margin: 0,
} as const;
